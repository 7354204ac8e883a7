/*
 * Renders the whole news feed on faked replies and follows one reader through it: the first
 * category shows, a second is chosen and left again, and a further page is loaded. The steps build
 * on each other in one test, because which lists exist depends on the tabs already visited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { NewsFeedStack } from './NewsFeedStack';

// Every draw of a list draws its header again: counting the header's draws per category counts the lists'.
const mockListDraws = new Map<string, number>();
jest.mock('@/ads', () => ({
  ...jest.requireActual('@/ads'),
  // Each tab's route is named after its category, so the route name tells which list drew this
  // header. The module is required inside the function because Jest lifts the mock above the
  // imports.
  ToppBanner: function CountedBanner() {
    const { name } = jest.requireActual('@react-navigation/native').useRoute();
    mockListDraws.set(name, (mockListDraws.get(name) ?? 0) + 1);
    return null;
  },
}));

const item = (siId: number, headline: string) => ({ siId, siObj: { hasAccess: true, findHeadline: headline } });
const configReply = {
  body: {
    streamConfig: {
      items: ['Nyheter', 'Kommentar', 'Produktnytt'].map((name, index) => ({
        name,
        streams: [{ config: {}, streamObj: { current: [item(index + 1, `Sak i ${name}`)] } }],
      })),
    },
  },
};

describe('the category tabs', () => {
  it('build a category when it is chosen and keep it; a further page draws only its own list', async () => {
    // The first reply fills the three categories; the second is the further page asked for near
    // the end.
    installFakeFetch(configReply, { body: { stream: { current: [item(10, 'Neste side i Nyheter')] } } });
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });
    expect(await screen.findByText('Sak i Nyheter')).toBeOnTheScreen();
    // The pager draws the pages beside the shown one only once it knows its width.
    const measured = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.onLayout !== undefined);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    act(() => {
      for (const node of measured) fireEvent(node, 'layout', layout);
    });
    expect(screen.queryByTestId('category-list-Kommentar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('category-list-Produktnytt')).not.toBeOnTheScreen();
    // The placeholders beside the shown category wait without turning.
    const placeholders = screen.getAllByTestId('category-placeholder', { includeHiddenElements: true });
    // Three categories less the one built leaves two, both outside the visible page, hence the
    // search among hidden elements.
    expect(placeholders).toHaveLength(2);
    for (const placeholder of placeholders) {
      expect(within(placeholder).UNSAFE_getByType(ActivityIndicator).props.animating).toBe(false);
    }

    fireEvent.press(screen.getByTestId('category-tab-Kommentar'));
    expect(await screen.findByText('Sak i Kommentar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-tab-Nyheter'));
    // Kommentar is now off screen but still mounted, so it is found only when hidden elements
    // count.
    expect(screen.getByTestId('category-list-Kommentar', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('category-list-Produktnytt')).not.toBeOnTheScreen();

    // Forgets the draws made so far, so the counts below come from loading the further page alone.
    mockListDraws.clear();
    await act(async () => {
      fireEvent(screen.getByTestId('category-list-Nyheter'), 'onEndReached');
    });
    expect(await screen.findByText('Neste side i Nyheter')).toBeOnTheScreen();
    expect(mockListDraws.get('Nyheter')).toBeGreaterThan(0);
    // Undefined means no draw at all since the counts were cleared, as the first draw would have
    // set 1.
    expect(mockListDraws.get('Kommentar')).toBeUndefined();
  });
});
