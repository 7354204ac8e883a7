/*
 * Drives the search screen inside a real stack navigator and checks both what it draws and the
 * queries it sends. The common path is to script the replies in request order, render, submit a
 * text with `searchFor`, wait for a headline and then scroll or press. Where the moment a reply
 * lands matters, the test replaces `global.fetch` with promises that it settles by hand.
 */
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { appConfig, getAppData } from '@/appData';
import { ScreenKeys } from '@/component/navigation';
import { environment } from '@/config';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { SearchScreen } from './SearchScreen';

/**
 * The id is repeated in the headline, so 'Treff 7' on screen identifies the item with id 7.
 */
const hit = (siId: number, extra: object = {}) => ({
  siId,
  summary: '',
  siObj: { hasAccess: true, findHeadline: `Treff ${siId}`, releaseTime: '12.03.24 10:15', ...extra },
});
/**
 * The headline shows only if the item is drawn as an ordinary card, which is how the tests tell a
 * card from an ad slot.
 */
const ad = (siId: number) => ({ siId, siObj: { typeId: 11, typeName: 'Ad', findHeadline: `Annonse ${siId}` } });
/**
 * The total is given separately from the items, so a reply can claim 57 hits while carrying 8.
 */
const reply = (totalHits: number, current: object[]): FakeReply => ({ body: { stream: { totalHits, current } } });
/**
 * hits(3, 100) makes the items 100, 101 and 102, clear of the ids on a first page.
 */
const hits = (count: number, first = 1) => Array.from({ length: count }, (_, i) => hit(first + i));

const Stack = createNativeStackNavigator();

/**
 * Prints its route parameters as JSON, so a test can check by text what the navigation handed
 * over.
 */
function Opened({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

/** The feed's stand-in: what its stack holds, and a way into the search. */
function Feed({ navigation, route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // The joined names show what lies on the stack: 'stream' alone means that the search was
  // removed, not just covered.
  const routes = useNavigationState((state) => state.routes.map(({ name }) => name).join(','));
  return (
    <>
      <Text testID="feed-stack">{`${routes} ${JSON.stringify(route.params)}`}</Text>
      <Pressable role="button" aria-label="Åpne søket" onPress={() => navigation.navigate(ScreenKeys.search)} />
    </>
  );
}

/**
 * Dispatching the fulfilled action puts the ad unit into the store without any request; 'test'
 * merely fills the request id. The store must be prepared before rendering, because the screen is
 * mounted with it.
 */
function renderSearch({ adSlot = false } = {}) {
  const { store } = createTestStore();
  if (adSlot) {
    const googleAds = { enabled: true, data: { adUnits: { article_list: { id: '/123/list' } } } };
    store.dispatch(getAppData.fulfilled({ ...appConfig, features: { ...appConfig.features, googleAds } }, 'test'));
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={ScreenKeys.search} component={SearchScreen} />
      <Stack.Screen name={ScreenKeys.articleDetails} component={Opened} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * Keeps what follows the '?' and cuts a closing `rnd` parameter, so the rest can be compared
 * whole: 'a?x=1&rnd=5' becomes 'x=1'. The pattern is anchored at the end and would leave `rnd` in
 * place if another parameter followed it.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1).replace(/&rnd=[^&]*$/, '');

/**
 * Returns once the button is pressed, not when the reply is in, so callers must wait for a text
 * before they check results.
 */
async function searchFor(text: string) {
  fireEvent.changeText(await screen.findByTestId('search-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Søk' }));
}

/** Scrolls the hit list to its end. */
function scrollToEnd() {
  // The offset of 500 plus the visible 400 makes 900 of 910, which leaves 10 points to the end.
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      layoutMeasurement: { width: 375, height: 400 },
      contentSize: { width: 375, height: 910 },
    },
  });
}

describe('SearchScreen', () => {
  it('starts empty with the hint about the archive', async () => {
    renderSearch();
    expect(await screen.findByText(/Her kan du søke i artiklene/)).toBeTruthy();
  });

  it('sends the text whole as the query value, "&" included', async () => {
    const { requests } = installFakeFetch(reply(0, []));
    renderSearch();
    await searchFor('Frukt & grønt');
    await screen.findByText('Ingen treff');
    expect(requests[0]!.url.startsWith(environment.baseApi)).toBe(true);
    // An unescaped '&' would end the value after 'Frukt '. The range includes both ends: 0 to 19
    // is 20 items.
    expect(query(requests[0]!.url)).toBe(
      'aType=stream&action=getStream&wlu=45460&fpt_token=&query=Frukt%20%26%20gr%C3%B8nt&from=0&to=19&size=20&att=false',
    );
  });

  it('the keyboard submit key searches the text unchanged, blanks included', async () => {
    const { requests } = installFakeFetch(reply(0, []));
    renderSearch();
    fireEvent.changeText(await screen.findByTestId('search-input'), ' kai ');
    // The event carries no text, so the screen has to search what it took from the earlier change.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await screen.findByText('Ingen treff');
    expect(query(requests[0]!.url)).toContain('&query=%20kai%20&');
  });

  // The count line starts at two hits, and 57 against eight listed items proves that it shows the
  // service's total.
  it.each([
    ['one hit lists it without a count line', reply(1, [hit(1)]), ['Treff 1'], null],
    ['two hits show the count line', reply(2, [hit(1), hit(2)]), ['Treff 1', 'Treff 2'], '2 resultater'],
    ['the count is the service total, not the page', reply(57, hits(8)), ['Treff 1', 'Treff 8'], '57 resultater'],
  ])('%s', async (_case, answer, headlines, countLine) => {
    installFakeFetch(answer);
    renderSearch();
    await searchFor('kai');
    for (const headline of headlines) expect(await screen.findByText(headline)).toBeTruthy();
    if (countLine === null) expect(screen.queryByTestId('search-hit-count')).toBeNull();
    else expect(screen.getByTestId('search-hit-count')).toHaveTextContent(countLine);
    expect(screen.queryByText('Ingen treff')).toBeNull();
  });

  it('shows "Ingen treff" and the hint when nothing matches', async () => {
    installFakeFetch(reply(0, []));
    renderSearch();
    await searchFor('zzz');
    expect(await screen.findByText('Ingen treff')).toBeTruthy();
    // The hint stays beside the no-match text; neither replaces the other.
    expect(screen.getByText(/Her kan du søke i artiklene/)).toBeTruthy();
  });

  it('shows the error view on a failure, and its retry searches the same text again', async () => {
    const { requests } = installFakeFetch({ status: 500, body: 'down' }, reply(1, [hit(7)]));
    renderSearch();
    await searchFor('kai');
    fireEvent.press(await screen.findByText('Prøv igjen'));
    expect(await screen.findByText('Treff 7')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // Two equal decoded queries show that the retry reuses the searched text without new input.
    expect(requests.map((request) => new URLSearchParams(query(request.url)).get('query'))).toEqual(['kai', 'kai']);
  });

  // The reply claims 30 hits in both cases, so only the number listed differs: five do not trigger
  // a further page, six do. The count includes the first search.
  it.each([
    [5, 1],
    [6, 2],
  ])('with %i hits listed, scrolling to the end makes %i requests in all', async (listed, requestCount) => {
    const { requests } = installFakeFetch(reply(30, hits(listed)), reply(30, hits(3, 100)));
    renderSearch();
    await searchFor('kai');
    await screen.findByText(`Treff ${listed}`);
    scrollToEnd();
    // With five hits there is no new headline to wait for, so the request count is checked right
    // after the scroll.
    if (requestCount > 1) await screen.findByText('Treff 100');
    expect(requests).toHaveLength(requestCount);
  });

  it('asks for the next range on scrolling, drops its ad items and stops when all are listed', async () => {
    const { requests } = installFakeFetch(reply(25, hits(6)), reply(25, [hit(21), ad(99)]));
    renderSearch();
    await searchFor('kai');
    await screen.findByText('Treff 6');
    scrollToEnd();
    await screen.findByText('Treff 21');
    // The second range already reached the total of 25, so this scroll must send nothing, although
    // only seven hits are listed.
    scrollToEnd();
    expect(screen.queryByText('Annonse 99')).toBeNull();
    expect(requests).toHaveLength(2);
    // The next range starts at 20 although the first reply carried six items: it moves by page
    // size, not by hits received. Its end is capped at the total, 25 instead of 39.
    expect(query(requests[1]!.url)).toContain('&from=20&to=25&size=20&');
  });

  // The ad item comes with the first page here, where it stays in the list; ad items of further
  // pages are dropped.
  it.each([
    ['enabled, the ad item becomes the slot', true, false],
    ['disabled, the ad item is a plain result', false, true],
  ])('with the in-list slot %s', async (_case, adSlot, listedAsCard) => {
    installFakeFetch(reply(2, [hit(1), ad(99)]));
    renderSearch({ adSlot });
    await searchFor('kai');
    await screen.findByText('Treff 1');
    expect(screen.queryByText('Annonse 99') !== null).toBe(listedAsCard);
  });

  it('empties the results and "Ingen treff" when the input is emptied after a search', async () => {
    installFakeFetch(reply(2, [hit(1), hit(2)]));
    renderSearch();
    await searchFor('kai');
    await screen.findByText('Treff 2');
    // Nothing is submitted after this change, and the checks follow without waiting, so emptying
    // the input must itself clear the hits.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(screen.queryByText('Treff 1')).toBeNull();
    expect(screen.queryByTestId('search-hit-count')).toBeNull();
  });

  it('the clear mark empties the input and the results', async () => {
    installFakeFetch(reply(0, []));
    renderSearch();
    await searchFor('zzz');
    await screen.findByText('Ingen treff');
    fireEvent.press(screen.getByRole('button', { name: 'Tøm søket' }));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByText('Ingen treff')).toBeNull();
    // The clear mark exists only while there is text to clear.
    expect(screen.queryByRole('button', { name: 'Tøm søket' })).toBeNull();
  });

  it('drops the reply of an earlier text that lands after a later one', async () => {
    // A promise runs its executor at once, so the real resolver replaces this placeholder before
    // the first search starts.
    let answerFirst: (response: Response) => void = () => undefined;
    const answers = [
      new Promise<Response>((resolve) => {
        answerFirst = resolve;
      }),
      Promise.resolve(new Response(JSON.stringify({ stream: { totalHits: 1, current: [hit(2)] } }))),
    ];
    // Replies are handed out in call order: 'gammel' gets the promise that stays open and 'ny' the
    // one already settled.
    global.fetch = jest.fn(() => answers.shift()!) as unknown as typeof fetch;
    renderSearch();
    await searchFor('gammel');
    await searchFor('ny');
    await screen.findByText('Treff 2');
    // Awaiting `act` lets the late reply run through before the checks; otherwise the absence of
    // 'Treff 1' would prove nothing.
    await act(async () => answerFirst(new Response(JSON.stringify({ stream: { totalHits: 1, current: [hit(1)] } }))));
    expect(screen.queryByText('Treff 1')).toBeNull();
    expect(screen.getByText('Treff 2')).toBeTruthy();
  });

  it('shows the spinner while a further page loads and starts no second one meanwhile', async () => {
    let answerMore: (response: Response) => void = () => undefined;
    const answers = [
      Promise.resolve(new Response(JSON.stringify({ stream: { totalHits: 30, current: hits(6) } }))),
      new Promise<Response>((resolve) => {
        answerMore = resolve;
      }),
    ];
    const fetchMock = jest.fn(() => answers.shift()!);
    global.fetch = fetchMock as unknown as typeof fetch;
    renderSearch();
    await searchFor('kai');
    await screen.findByText('Treff 6');
    // The second scroll comes while the further page is still unanswered, so it must not start
    // another request.
    scrollToEnd();
    scrollToEnd();
    expect(await screen.findByTestId('search-loading-more')).toBeTruthy();
    // One call is the search and one the further page. The list of answers is empty by now, so a
    // third call would get undefined instead of a promise.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await act(async () => answerMore(new Response(JSON.stringify({ stream: { totalHits: 30, current: [hit(21)] } }))));
    expect(screen.queryByTestId('search-loading-more')).toBeNull();
    expect(screen.getByText('Treff 21')).toBeTruthy();
  });

  it('keeps the hits under the error view when a further page fails, and its retry searches from the first page', async () => {
    const { requests } = installFakeFetch(reply(30, hits(6)), { status: 500, body: 'down' }, reply(30, hits(7, 50)));
    renderSearch();
    await searchFor('kai');
    await screen.findByText('Treff 6');
    scrollToEnd();
    const retry = await screen.findByText('Prøv igjen');
    // The failure adds the error view without removing the hits already listed.
    expect(screen.getByText('Treff 1')).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByText('Treff 50')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The third request starts at 0, not at the range that failed, and its hits are numbered from
    // 50 to tell them from the old ones.
    expect(query(requests[2]!.url)).toContain('&from=0&to=19&');
  });

  it('goes back to the feed with the header back button', async () => {
    const { store } = createTestStore();
    // Starting on the search puts no feed below it, so the back button cannot simply pop and has
    // to bring the feed up itself.
    renderWithProviders(
      <Stack.Navigator initialRouteName={ScreenKeys.search}>
        <Stack.Screen name={ScreenKeys.stream} component={Opened} />
        <Stack.Screen name={ScreenKeys.search} component={SearchScreen} />
      </Stack.Navigator>,
      { store, withNavigation: true },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tilbake' }));
    expect(await screen.findByTestId('opened')).toBeTruthy();
  });

  it('goes back to the feed below with its back button, discarding the search and its text', async () => {
    installFakeFetch(reply(1, [hit(3)]), reply(1, [hit(3)]));
    const { store } = createTestStore();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={ScreenKeys.stream} component={Feed} initialParams={{ kategori: 'frukt-gront' }} />
        <Stack.Screen name={ScreenKeys.search} component={SearchScreen} />
      </Stack.Navigator>,
      { store, withNavigation: true },
    );
    // The second round proves that going back discards the screen: a kept one would still hold
    // 'runde 1' in its input.
    for (const round of [1, 2]) {
      fireEvent.press(await screen.findByRole('button', { name: 'Åpne søket' }));
      expect(await screen.findByTestId('search-input')).toHaveProp('value', '');
      await searchFor(`runde ${round}`);
      await screen.findByText('Treff 3');
      fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
      // The screen may outlast the press by a moment, so its removal is waited for before the
      // stack is read.
      await waitFor(() => expect(screen.queryByTestId('search-screen')).toBeNull());
      // A single route with its first parameters means that the old feed was uncovered, not a new
      // one opened.
      expect(screen.getByTestId('feed-stack')).toHaveTextContent('stream {"kategori":"frukt-gront"}');
    }
  });

  it('opens a result in the article details with the record', async () => {
    installFakeFetch(reply(1, [hit(3)]));
    renderSearch();
    await searchFor('kai');
    fireEvent.press(await screen.findByText('Treff 3'));
    // The pattern stops after the id because the rest of the record follows in the JSON.
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(/"newArticle":\{"siId":3/));
  });
});
