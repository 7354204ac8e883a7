/*
 * Runs the archive tab as rendered, over an in-memory file system and a test store.
 * `renderArchive` writes the records as files, switches features on or off and lists the archive,
 * so a case starts from what the files hold. Presses then go through the screen, and results are
 * read from the screen, the alert mock or the files. The mock and the file system are shared
 * between cases and are cleared before each one.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig, getAppData, type AppData } from '@/appData';
import type { Article, Edition } from '@/records';
import { ScreenKeys } from '@/component/navigation';
import { showSystemAlert, type SystemAlert } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { ArchiveTab } from './ArchiveTab';
import { getArchivedFiles } from './archiveSlice';

// The mock records the alert it is given, so a test can read its texts and call its button
// handlers.
jest.mock('@/platform/alerts', () => ({ showSystemAlert: jest.fn() }));

/**
 * The cast relies on the test setup supplying the in-memory file system, whose `reset`, `files`
 * and `failOn` the cases use.
 */
const files = fileSystem as MemoryFileSystem;
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

/**
 * The first ten characters of the date are what the row shows: `2024-01-02T10:00:00` gives
 * `2024-01-02`.
 */
const article = (siId: number, date: string): Article => ({
  siId,
  siObj: { hasAccess: true, findHeadline: `Sak ${siId}`, dateStartAsString: date, dateStartAsDate: date.slice(0, 10) },
});
/**
 * Takes the date as eight digits: `20240105` gives `05.01.2024` to show and `2024-01-05T00:00:00`
 * as the string form.
 */
const edition = (date: string, mkWeekday: string): Edition => ({
  pubid: 'sp',
  date,
  mkWeekday,
  dateAsDate: `${date.slice(6)}.${date.slice(4, 6)}.${date.slice(0, 4)}`,
  dateAsString: `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}T00:00:00`,
  thumbnailUrlSecure: `http://service.test/images/cover-${date}`,
});

const Root = createNativeStackNavigator();

/**
 * Takes the place of the PDF reader and the article screen and prints the route it received, so a
 * test can compare name and params without loading either.
 */
function Opened({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Copies the config down to the two switches, so the shared `appConfig` stays as it is for other
 * cases. Both features must exist in it.
 */
function features(enabled: { newsStream: boolean; ePaper: boolean }): AppData {
  const all = appConfig.features;
  return {
    ...appConfig,
    features: {
      ...all,
      newsStream: { ...all.newsStream!, enabled: enabled.newsStream },
      ePaper: { ...all.ePaper!, enabled: enabled.ePaper },
    },
  };
}

/**
 * Files are written before the listing, which would otherwise miss them. With `list` false nothing
 * is listed before the render, which the loader case needs.
 */
async function renderArchive({ records = [] as (Article | Edition)[], newsStream = true, ePaper = true, list = true } = {}) {
  for (const record of records) {
    // An article is stored as `1.json`, an edition as `sp-20240105.json` with a PDF of the same
    // name beside it.
    const name = 'siId' in record ? `${record.siId}` : `${record.pubid}-${record.date}`;
    await files.writeText(`/documents/${name}.json`, JSON.stringify(record));
    if (!('siId' in record)) await files.writeText(`/documents/${name}.pdf`, '%PDF');
  }
  const { store } = createTestStore();
  // Dispatching the fulfilled action puts the config in the store without running the request.
  store.dispatch(getAppData.fulfilled(features({ newsStream, ePaper }), 'test'));
  if (list) await store.dispatch(getArchivedFiles());
  return renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="tabs" component={ArchiveTab} options={{ headerShown: false }} />
      <Root.Screen name={ScreenKeys.pdfReader} component={Opened} />
      <Root.Screen name={ScreenKeys.articleDetails} component={Opened} />
    </Root.Navigator>,
    { store, withNavigation: true },
  );
}

/**
 * Throws when no alert has been shown, so a missing prompt fails the test here.
 */
const lastAlert = (): SystemAlert => alerts.mock.calls.at(-1)![0];
/**
 * Runs inside `act` so that state changes are applied before the test goes on; await it. A button
 * without a handler, such as "Nei", does nothing.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()
      .buttons!.find((button) => button.text === text)!
      .onPress?.(),
  );
const deleteAll = () => screen.getByTestId('archive-delete-all');
/**
 * A row's label is `date, title`. A delete button's label has a colon before its comma, so the
 * pattern doesn't match it.
 */
const rowTitles = () =>
  screen.queryAllByRole('button', { name: /^[^:]*, / }).map((row) => row.props.accessibilityLabel as string);
/**
 * `getByRole` wants exactly one match, so this also fails when no tab or several tabs are
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

beforeEach(() => {
  files.reset();
  alerts.mockClear();
});

describe('My archive', () => {
  it('shows the loader until the first listing ends', async () => {
    const { store } = await renderArchive({ newsStream: false, records: [edition('20240105', 'Fredag')], list: false });
    expect(screen.getByTestId('archive-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Fredag')).not.toBeOnTheScreen();
    // The file was there from the start, so the title's absence until now comes from the listing
    // alone.
    await act(async () => {
      await store.dispatch(getArchivedFiles());
    });
    expect(screen.queryByTestId('archive-loader')).not.toBeOnTheScreen();
    expect(screen.getByText('Fredag')).toBeOnTheScreen();
  });

  it('opens on the editions tab when only editions are archived, counting only the tab that has items', async () => {
    await renderArchive({ records: [edition('20240105', 'Fredag')] });
    await waitFor(() => expect(selectedTab()).toBe('eAvis (1)'));
    expect(screen.getByRole('tab', { name: 'Artikkel' })).toBeOnTheScreen();
  });

  it('moves to the editions tab when the last article is deleted', async () => {
    await renderArchive({ records: [article(1, '2024-01-02T10:00:00'), edition('20240105', 'Fredag')] });
    const articles = await screen.findByTestId('archive-articles');
    fireEvent.press(within(articles).getByTestId('archived-delete'));
    expect(lastAlert()).toMatchObject({ title: 'Ønsker du å slette denne artikkelen?', message: '', cancelable: false });
    expect(lastAlert().buttons).toEqual([
      { text: 'Ja', onPress: expect.any(Function) },
      { text: 'Nei', style: 'cancel' },
    ]);
    // The prompt alone deletes nothing: the count stays at one until the "Ja" handler runs.
    await waitFor(() => expect(selectedTab()).toBe('Artikkel (1)'));
    await pressAlertButton('Ja');
    // The counts go from 1/1 to 0/1, and that change is what moves the tab.
    await waitFor(() => expect(selectedTab()).toBe('eAvis (1)'));
    expect(screen.getByRole('tab', { name: 'Artikkel' })).toBeOnTheScreen();
    expect(await files.exists('/documents/1.json')).toBe(false);
  });

  it('lists each kind oldest first', async () => {
    // With news alone there is one list and no tabs. The records are given out of order, so the
    // sort has work to do.
    await renderArchive({
      newsStream: true,
      ePaper: false,
      records: [article(1, '2024-03-01T08:00:00'), article(2, '2023-12-24T08:00:00'), article(3, '2024-01-15T08:00:00')],
    });
    await screen.findByText('Sak 1');
    expect(rowTitles()).toEqual(['2023-12-24, Sak 2', '2024-01-15, Sak 3', '2024-03-01, Sak 1']);
  });

  it('shows how to download when empty, with the delete-all button disabled', async () => {
    await renderArchive();
    // With both features on, each tab can show the hint, so more than one match is accepted.
    expect((await screen.findAllByText(/Bruk/)).length).toBeGreaterThan(0);
    expect(deleteAll()).toBeDisabled();
  });

  it('shows no articles with only the e-paper enabled and asks nothing on delete-all', async () => {
    await renderArchive({ newsStream: false, ePaper: true, records: [article(1, '2024-01-02T10:00:00')] });
    expect(await screen.findByTestId('archive-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Sak 1')).toBeNull();
    // The article still counts as archived, which keeps the button enabled, but the editions on
    // show number zero, so the press opens no prompt.
    expect(deleteAll()).toBeEnabled();
    fireEvent.press(deleteAll());
    expect(screen.queryByTestId('delete-all-modal')).toBeNull();
  });

  it('deletes everything after "Ja" and then disables the button', async () => {
    await renderArchive({ newsStream: false, records: [edition('20240105', 'Fredag'), edition('20240112', 'Fredag')] });
    fireEvent.press(deleteAll());
    const modal = await screen.findByTestId('delete-all-modal');
    expect(within(modal).getByText('Ønsker du å slette alt i "Mitt arkiv"?')).toBeOnTheScreen();
    fireEvent.press(within(modal).getByText('Ja'));
    expect(await screen.findByTestId('archive-empty')).toBeOnTheScreen();
    await waitFor(() => expect(deleteAll()).toBeDisabled());
    // Two editions make four files, JSON and PDF, and none may remain.
    expect([...files.files.keys()]).toEqual([]);
  });

  it('lists the editions beside a damaged record and deletes it with everything', async () => {
    // JSON cut off in the middle, which can't be parsed.
    await files.writeText('/documents/sp-20240112.json', '{"date":');
    await renderArchive({ newsStream: false, records: [edition('20240105', 'Fredag')] });
    expect(await screen.findByText('Fredag')).toBeOnTheScreen();
    fireEvent.press(deleteAll());
    fireEvent.press(within(await screen.findByTestId('delete-all-modal')).getByText('Ja'));
    expect(await screen.findByTestId('archive-empty')).toBeOnTheScreen();
    // The damaged record must go as well, so deleting can't rely only on records that parse.
    expect([...files.files.keys()]).toEqual([]);
  });

  it('keeps the confirmation open when deleting fails', async () => {
    await renderArchive({ newsStream: false, records: [edition('20240105', 'Fredag')] });
    // Only the removal of the edition's JSON file is made to fail.
    files.failOn('remove', /sp-20240105\.json$/);
    fireEvent.press(deleteAll());
    fireEvent.press(within(await screen.findByTestId('delete-all-modal')).getByText('Ja'));
    // The press disables "Ja" while the delete runs, so its being enabled again shows that the
    // attempt has ended.
    await waitFor(() => expect(within(screen.getByTestId('delete-all-modal')).getByText('Ja')).toBeEnabled());
    expect(screen.getByText('Fredag')).toBeOnTheScreen();
  });

  // Each row holds a name, the options for `renderArchive`, the title to press and the route
  // expected to open.
  it.each([
    [
      'an edition in the PDF reader',
      { newsStream: false, records: [edition('20240105', 'Fredag')] },
      'Fredag',
      {
        name: 'archive/read',
        params: { fileName: 'sp-20240105.pdf', screen: 'archive/read/20240105', path: '/documents/sp-20240105.pdf' },
      },
    ],
    [
      'an article in the article screen, as archived',
      { ePaper: false, records: [article(5, '2024-01-02T10:00:00')] },
      'Sak 5',
      { name: 'articleDetails', params: { newArticle: article(5, '2024-01-02T10:00:00'), archived: true } },
    ],
  ])('opens %s', async (_case, options, title, expected) => {
    await renderArchive(options);
    fireEvent.press(await screen.findByText(title));
    // The params have been through JSON, so a key whose value is undefined would not show up here.
    expect(JSON.parse((await screen.findByTestId('opened')).props.children as string)).toEqual(expected);
  });
});
