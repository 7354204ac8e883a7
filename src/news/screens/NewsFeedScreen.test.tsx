import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/api';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NewsFeedStack } from './NewsFeedStack';

const item = (siId: number, headline: string) => ({ siId, siObj: { hasAccess: true, findHeadline: headline } });
const configReply = (names: string[]) => ({
  body: {
    streamConfig: {
      items: names.map((name, index) => ({
        name,
        streams: [{ config: {}, streamObj: { current: [item(index + 1, `Sak i ${name}`)] } }],
      })),
    },
  },
});

describe('the news feed screen', () => {
  it('reports a failed feed, shows the error view, and fetches the feed again on retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(Logger, 'errorMessage');
    installFakeFetch({ status: 503, body: {} }, configReply(['Nyheter', 'Kommentar']));
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });

    fireEvent.press(await screen.findByText('Prøv igjen'));
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Error in nyhetstream /));
    expect(await screen.findByText('Sak i Nyheter')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it.each([
    ['a fixed tab row for two categories', ['Nyheter', 'Kommentar'], false],
    ['a scrolling tab row for three', ['Nyheter', 'Kommentar', 'Frukt & grønt'], true],
  ])('draws %s, one tab per category in order', async (_case, names, scrolls) => {
    installFakeFetch(configReply(names));
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });
    expect(await screen.findByText('Sak i Nyheter')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(names);
    const row = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.horizontal === true && node.props.scrollEnabled !== undefined,
    );
    expect(row[0]?.props.scrollEnabled).toBe(scrolls);
  });
});
