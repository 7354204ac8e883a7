/*
 * Mounts the whole news stack on scripted network replies and checks what the reader gets: the
 * error view and its retry, the kept feed, the tab row and the selected category. The second group
 * also holds a navigation ref, so that it can compare the selected tab with the route's `kategori`
 * parameter in both directions.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { articleSchema } from '@/records';
import { Logger } from '@/logging';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { keptNews } from '../kept';
import { NewsFeedStack } from './NewsFeedStack';

const item = (siId: number, headline: string) => ({ siId, siObj: { hasAccess: true, findHeadline: headline } });
/**
 * Gives each category one item numbered by position: ['Nyheter', 'Kommentar'] yields items 1 and
 * 2, headed 'Sak i Nyheter' and 'Sak i Kommentar'. Waiting for such a headline is how the tests
 * know that the feed is drawn.
 */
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
    // React logs errors that a boundary catches; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.spyOn(Logger, 'errorMessage');
    // The first request fails with 503 and the one after the retry press gets the feed.
    installFakeFetch({ status: 503, body: {} }, configReply(['Nyheter', 'Kommentar']));
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });

    fireEvent.press(await screen.findByText('Prøv igjen'));
    expect(report).toHaveBeenCalledWith(expect.stringMatching(/^Error in nyhetstream /));
    expect(await screen.findByText('Sak i Nyheter')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
  });

  it('shows the kept feed with the time it was fetched when the network is gone', async () => {
    // Months count from zero, so 11 is December. The date is built in local time, which keeps the
    // expected '25.12. kl. 10.42' the same in every time zone.
    const fetchedAt = new Date(2026, 11, 25, 10, 42).getTime();
    jest.spyOn(Date, 'now').mockReturnValue(fetchedAt);
    await keptNews.keepFeed(
      [{ name: 'Nyheter', config: {}, hasMore: true, streams: [articleSchema.parse(item(7, 'Kept sak'))] }],
      false,
    );
    // The real clock returns before rendering, so the time on screen can only match if it comes
    // from the kept record.
    jest.restoreAllMocks();
    // A TypeError is what fetch rejects with when there is no connection, unlike the 503 above,
    // which is an answer.
    installFakeFetch(new TypeError('Failed to fetch'));
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });

    expect(await screen.findByText('Kept sak')).toBeOnTheScreen();
    expect(screen.getByTestId('kept-news-fetched')).toHaveTextContent('Hentet 25.12. kl. 10.42');
    // `keptNews` is shared by the tests here; without this a later one could start from 'Kept
    // sak'.
    await keptNews.clear();
  });

  it.each([
    ['a fixed tab row for two categories', ['Nyheter', 'Kommentar'], false],
    ['a scrolling tab row for three', ['Nyheter', 'Kommentar', 'Frukt & grønt'], true],
  ])('draws %s, one tab per category in order', async (_case, names, scrolls) => {
    installFakeFetch(configReply(names));
    renderWithProviders(<NewsFeedStack />, { withNavigation: true });
    expect(await screen.findByText('Sak i Nyheter')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(names);
    // The tab row has no test id of its own, so it is found by its props: horizontal, with
    // `scrollEnabled` set explicitly. The first match is the one checked.
    const row = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.horizontal === true && node.props.scrollEnabled !== undefined,
    );
    expect(row[0]?.props.scrollEnabled).toBe(scrolls);
  });
});

describe('the category an address names', () => {
  const names = ['Nyheter', 'Kommentar', 'Frukt & grønt'];
  // Selection may sit in either of two props, depending on how the tab passes it on, so both are
  // read; the names below are read the same way.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true);
  const selectedName = () => selected().map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

  // Starts the container on a `stream` route that already holds the word, as if a link had opened
  // it. The returned ref lets a test read the parameters back or navigate from outside the screen.
  function renderAt(kategori: string | undefined) {
    const ref = createNavigationContainerRef<ParamListBase>();
    installFakeFetch(configReply(names));
    renderWithProviders(
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'stream', params: { kategori } }] }}>
        <NewsFeedStack />
      </NavigationContainer>,
    );
    return ref;
  }

  // 'Frukt & grønt' answers to 'frukt-gront'. An unknown word falls back to the first category and
  // is removed from the parameters. `toEqual` treats an undefined property as absent, so {} also
  // matches { kategori: undefined }.
  it.each([
    ['no word', undefined, 'Nyheter', {}],
    ['a later category', 'frukt-gront', 'Frukt & grønt', { kategori: 'frukt-gront' }],
    ['a word no category has', 'finnes-ikke', 'Nyheter', {}],
  ])('opens the feed on the category of %s', async (_case, kategori, shown, params) => {
    const ref = renderAt(kategori);
    expect(await screen.findAllByRole('tab')).toHaveLength(names.length);
    expect(selectedName()).toEqual([shown]);
    // The address names the category shown, the first one by no word.
    expect(ref.getRootState()?.routes[0]?.params).toEqual(params);
  });

  it('counts the category it opens on as visited: no dot on it, as on every other shown tab', async () => {
    renderAt('frukt-gront');
    expect(await screen.findAllByRole('tab')).toHaveLength(names.length);
    expect(selectedName()).toEqual(['Frukt & grønt']);
    // The dot is hidden from screen readers: the tab's label names the category alone.
    const dots = () => screen.queryAllByText('●', { includeHiddenElements: true }).map(({ props }) => props.testID);
    // A hidden dot is still rendered, but without a test id, so it appears in this list as
    // undefined and only visible dots have names.
    expect(dots()).toContain('badge-Kommentar');
    expect(dots()).not.toContain('badge-Frukt & grønt');
  });

  it('moves the drawn tabs to a category a later link names', async () => {
    const ref = renderAt(undefined);
    expect(await screen.findAllByRole('tab')).toHaveLength(names.length);
    // `stream` is already the current route, so this changes its parameters instead of adding a
    // screen.
    act(() => ref.navigate('stream', { kategori: 'kommentar' }));
    expect(selectedName()).toEqual(['Kommentar']);
    // The same link again, after the reader chose another tab, which the address then names.
    fireEvent.press(screen.getByTestId('category-tab-Nyheter'));
    expect(selectedName()).toEqual(['Nyheter']);
    expect(ref.getRootState()?.routes[0]?.params).toEqual({});
    fireEvent.press(screen.getByTestId('category-tab-Frukt & grønt'));
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ kategori: 'frukt-gront' });
    // The tab press replaced the word in the parameters, so this link is a change again and must
    // move the tabs, although the same link was followed before.
    act(() => ref.navigate('stream', { kategori: 'kommentar' }));
    expect(selectedName()).toEqual(['Kommentar']);
  });
});
