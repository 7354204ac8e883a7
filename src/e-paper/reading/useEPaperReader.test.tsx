/*
 * Checks where the hook from useEPaperReader navigates and when it reports an edition as read.
 * Navigation is replaced by a mock, and readerFor supplies the hook with a chosen log-in state, so
 * each test calls one opener and inspects the recorded route or the logged events.
 */
import type { ReactNode } from 'react';

import { initialAuth, loginAction } from '@/auth';
import { environment } from '@/config';
import { clearAppEvents, loggedAppEvents } from '@/platform/appEvents/testing';
import { deviceInfo } from '@/platform/device';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { useEPaperReader } from './useEPaperReader';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The inner arrow function reads this one when the hook runs, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Renders a small component that calls the hook and hands out what it returned. The log-in is set
 * by dispatching the fulfilled action, so the log-in request itself never runs, and this happens
 * before rendering so that the first render already sees it.
 */
function readerFor(loggedIn: boolean) {
  const { store } = createTestStore();
  const record = { ...initialAuth, isLoggedIn: loggedIn, token: loggedIn ? 'tok' : '', loginUrl: 'https://login.example/' };
  store.dispatch(loginAction.fulfilled(record, 'test', record.token));
  let hook: ReturnType<typeof useEPaperReader> | undefined;
  function Probe({ children }: { children?: ReactNode }) {
    hook = useEPaperReader();
    return children ?? null;
  }
  renderWithProviders(<Probe />, { store });
  return hook!;
}

// The mock is shared by the tests, so a call left from an earlier one could satisfy a later
// expectation.
beforeEach(() => mockNavigate.mockClear());

describe('reading an edition', () => {
  const item = { pubId: 'sp', date: '20261222', findDate: '20261221', pageStart: 4 };

  // The item's findDate is a day before its date, so 20261221 in the route shows which one was
  // used. The arguments are matched in full, and an added token would fail the test.
  it('opens the reader by publication, date and page when logged in, with no token in the route', () => {
    readerFor(true).read(item);
    expect(mockNavigate).toHaveBeenCalledWith('epaper/read', {
      kind: 'edition',
      pub: 'sp',
      date: '20261221',
      page: 4,
      screen: '',
    });
  });

  it('sends a logged-out search hit to the log-in page with the search order, which then appends the token', () => {
    readerFor(false).openReader({ kind: 'search', pub: 'sp', date: '20261221', page: 4 });
    expect(mockNavigate).toHaveBeenCalledWith('LOGIN_BROWSER', {
      url: 'https://login.example/',
      redirectUrl: `${environment.baseEpaperReader}?pub=sp&date=20261221&page=4`,
    });
  });

  it('sends a logged-out reader to the log-in page, which returns to the reader address without a token', () => {
    readerFor(false).read(item);
    expect(mockNavigate).toHaveBeenCalledWith('LOGIN_BROWSER', {
      url: 'https://login.example/',
      redirectUrl: `${environment.baseEpaperReader}?pub=sp&date=20261221&appId=${environment.appId}&page=4`,
    });
  });

  // Being logged out makes no difference here. The publication is part of the file name but not of
  // the screen path.
  it('opens a downloaded edition from its file', () => {
    readerFor(false).readWithPDFReader('sp', '20261222', '2026-12-22');
    expect(mockNavigate).toHaveBeenCalledWith(
      'archive/read',
      expect.objectContaining({ fileName: 'sp-20261222.pdf', screen: 'archive/epaper/20261222.pdf' }),
    );
  });
});

describe('the app event "epaper_read"', () => {
  const item = { pubId: 'sp', date: '20261222', dateAsString: '22. desember 2026' };

  beforeEach(() => {
    clearAppEvents();
    Object.defineProperty(deviceInfo, 'isEmulator', { value: false, configurable: true });
  });

  // The last column lists the titles expected in the log. An empty list means that no event may be
  // sent, as for the logged-out reader who has only reached the log-in page.
  it.each<[string, (reader: ReturnType<typeof useEPaperReader>) => void, boolean, string[]]>([
    ['online, logged in', (reader) => reader.read(item), true, ['22. desember 2026']],
    ['online, logged out: not until the reader opens', (reader) => reader.read(item), false, []],
    [
      'from the downloaded file',
      (reader) => reader.readWithPDFReader('sp', '20261222', '22. desember 2026'),
      false,
      ['22. desember 2026'],
    ],
  ])('is sent for an edition opened %s', async (_case, open, loggedIn, titles) => {
    open(readerFor(loggedIn));
    // Lets promise callbacks that are already queued run before the log is read.
    await Promise.resolve();
    expect(loggedAppEvents.filter(({ name }) => name === 'epaper_read').map(({ params }) => params.title)).toEqual(titles);
  });
});
