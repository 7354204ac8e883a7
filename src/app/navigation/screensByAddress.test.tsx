/*
 * Checks that the article, menu and PDF screens open from the little an address carries (an id, a
 * title or a file name) instead of a whole record. Each test first fills the store or installs a
 * fake fetch, then mounts one screen with those parameters and reads what is drawn: the record,
 * the loader, or an error or empty page. Module mocks stand in for the lazy wrappers, so a screen
 * is there without its chunk being fetched.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { appConfig, getAppData, type AppData } from '@/appData';
import { Logger } from '@/logging';
import { getArchivedFiles } from '@/archive';
import { ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { MenuItemByTitle } from '@/menu';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { ArticleByAddress } from './ArticleByAddress';
import { PdfReaderByName } from './PdfReaderByName';

// The article screen itself loads lazily; here it shows the headline of the record it was given.
jest.mock('@/article', () => {
  // The mock is lifted above the imports and its factory may not refer to them, so it fetches Text
  // itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ArticleDetailsScreen: ({ route }: { route: { params: { newArticle: { siObj: { findHeadline: string } } } } }) => (
      <Text>{route.params.newArticle.siObj.findHeadline}</Text>
    ),
  };
});

// The PDF reader loads lazily too; jest cannot fetch it, so the test takes it directly.
jest.mock('@/archive', () => ({
  ...jest.requireActual<typeof import('@/archive')>('@/archive'),
  PDFReader: jest.requireActual<typeof import('@/archive/PDFReader')>('@/archive/PDFReader').PDFReader,
}));

// So does the menu page.
jest.mock('@/menu', () => ({
  ...jest.requireActual<typeof import('@/menu')>('@/menu'),
  MenuItemByTitle: jest.requireActual<typeof import('@/menu/MenuItemByTitle')>('@/menu/MenuItemByTitle').MenuItemByTitle,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Opens one screen with the parameters an address gives it, the way the container does after a reload. */
function openFromAddress(store: ReturnType<typeof createTestStore>['store'], name: keyof RootStackParamList, params: object) {
  // Only these three names have a component here; with another name the lookup gives undefined and
  // the stack has nothing to draw.
  const component = {
    [ScreenKeys.articleDetails]: ArticleByAddress,
    [ScreenKeys.menuItem]: MenuItemByTitle,
    [ScreenKeys.pdfReader]: PdfReaderByName,
  }[name as string];
  // The casts let an address's short parameters through where RootStackParamList asks for more,
  // such as the whole newArticle.
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component as never} initialParams={params as never} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * The body an article request is answered with; an empty list plays an id the service does not
 * know.
 */
const articleReply = (current: object[]): FakeReply => ({ body: { stream: { current } } });

// Gives Logger its own warningMessage back, so one test's silenced warnings and call counts do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('an article opened from its address', () => {
  it('fetches the article by the id of the address and shows it', async () => {
    const { requests } = installFakeFetch(articleReply([{ siId: 'a/7', siObj: { findHeadline: 'Fra adressen' } }]));
    openFromAddress(createTestStore().store, ScreenKeys.articleDetails, { id: 'a/7' });
    // Read at once, before the reply can have arrived; the headline has to be awaited.
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(await screen.findByText('Fra adressen')).toBeTruthy();
    // The slash of the id travels as %2F, and the & after it shows that the value ends there.
    expect(requests[0]?.url).toContain('siIdsAsString=a%2F7&');
  });

  it('asks for an id that holds query syntax as one value, adding no parameter of its own', async () => {
    const { requests } = installFakeFetch(articleReply([]));
    openFromAddress(createTestStore().store, ScreenKeys.articleDetails, { id: '1&fpt_token=x&siIdsAsString=870101' });
    // The empty reply ends in the error view, so once that is drawn the request has been made and
    // requests[0] exists.
    await screen.findByTestId('error-view');
    const query = new URL(requests[0]!.url).searchParams;
    // Parsing the URL undoes the encoding, so the id must come back whole. Pasted in raw it would
    // split at each &, and getAll would give two values, '1' and '870101'.
    expect(query.getAll('siIdsAsString')).toEqual(['1&fpt_token=x&siIdsAsString=870101']);
    expect(query.getAll('fpt_token')).toEqual(['']);
  });

  it.each([
    ['the service knows no article of that id', articleReply([])],
    ['the request fails', { status: 500, body: 'feil' }],
  ])('shows the error view when %s', async (_case, reply) => {
    installFakeFetch(reply);
    openFromAddress(createTestStore().store, ScreenKeys.articleDetails, { id: '404' });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });

  it('takes an archived article from the archive, without asking the service', async () => {
    const { requests } = installFakeFetch();
    const { store } = createTestStore();
    // The record holds its id as a number while the address gives text, so '12' has to match 12.
    const archived = { siId: 12, siObj: { findHeadline: 'Arkivert' } };
    // Dispatching the fulfilled action fills the archive without running the thunk; 'test' is only
    // the request id the action creator asks for.
    store.dispatch(getArchivedFiles.fulfilled({ articles: [archived], editions: [] } as never, 'test'));
    openFromAddress(store, ScreenKeys.articleDetails, { id: '12', archived: true });
    expect(await screen.findByText('Arkivert')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('a menu page opened from its address', () => {
  const withMenu = (menuItems: object[]): AppData => ({
    ...appConfig,
    features: { ...appConfig.features, menu: { id: 'menu', enabled: true, data: { menuItems } } },
  });

  it.each([
    ['finds its text among the menu items by the title', 'Vilkår', true],
    ['shows an empty page for a title no item has', 'Borte', false],
  ])('%s', (_case, title, found) => {
    const warning = jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    const { store } = createTestStore();
    store.dispatch(getAppData.fulfilled(withMenu([{ label: 'Vilkår', type: 'text', content: 'Les vilkårene' }]), 'test'));
    openFromAddress(store, ScreenKeys.menuItem, { title });
    expect(screen.getByTestId('menu-item-page')).toBeTruthy();
    // Only 'Vilkår' is in the menu, so its text is drawn without a warning; 'Borte' matches
    // nothing, which leaves the page standing without text and logs one warning.
    expect(screen.queryByText('Les vilkårene') !== null).toBe(found);
    expect(warning).toHaveBeenCalledTimes(found ? 0 : 1);
  });
});

describe('an archived edition opened from its address', () => {
  it('shows the loader until the archive has been listed', () => {
    jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    const { store } = createTestStore();
    // Nothing has been dispatched, so the archive is not listed yet. That must look different from
    // a listed archive without the edition, which gets the empty page.
    openFromAddress(store, ScreenKeys.pdfReader, { fileName: 'sp-2024-01-05.pdf' });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
  });

  it('opens the edition the archive holds under that file name', () => {
    const { store } = createTestStore();
    store.dispatch(
      getArchivedFiles.fulfilled({ articles: [], editions: [{ pubid: 'sp', date: '2024-01-05' }] } as never, 'test'),
    );
    // The file name is matched against the edition's pubid and date: 'sp' and '2024-01-05' give
    // sp-2024-01-05.pdf.
    openFromAddress(store, ScreenKeys.pdfReader, { fileName: 'sp-2024-01-05.pdf' });
    expect(screen.getByTestId('pdf-reader')).toBeTruthy();
  });

  it('shows an empty page, not a file, when the archive holds no such edition', () => {
    const warning = jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    const { store } = createTestStore();
    store.dispatch(getArchivedFiles.fulfilled({ articles: [], editions: [] }, 'test'));
    // The archive is listed but empty, so even a name that decodes to a path, ../hemmelig.pdf, has
    // to end at the missing page with one warning.
    openFromAddress(store, ScreenKeys.pdfReader, { fileName: '..%2Fhemmelig.pdf' });
    expect(screen.getByTestId('pdf-missing')).toBeTruthy();
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
