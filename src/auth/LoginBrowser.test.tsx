/*
 * Renders the log-in browser with a real store, a fake service and a fake navigation, then plays
 * the web view by firing its navigation reports. A log-in counts as completed when the navigation
 * gets a dispatch, the device is registered and the token is stored. For that, the auth record
 * must name the log-in page and that page must be reported before the address with the token. The
 * remaining cases open the browser without a usable address and follow the error view and its
 * retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environment } from '@/config';
import { getFptToken, setFptToken } from '@/accessToken';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { initialAuth } from './authRecord';
import { loginAction } from './authSlice';
import { LoginBrowser, type LoginBrowserProps } from './LoginBrowser';

// The app fetches the web view when first shown; jest cannot, so the test takes it directly.
jest.mock('@/browser', () => ({
  ...jest.requireActual<typeof import('@/browser')>('@/browser'),
  InAppBrowser: jest.requireActual<typeof import('@/browser/InAppBrowser')>('@/browser/InAppBrowser').InAppBrowser,
}));
// The app fetches the registration's code when first sent; here it is taken directly, for the same reason.
jest.mock('@/push', () => ({
  ...jest.requireActual<typeof import('@/push')>('@/push'),
  registerDevice: jest.requireActual<typeof import('@/push/registerDevice')>('@/push/registerDevice').registerDevice,
}));

const loginPage = 'https://login.folioport.example/login';

/** The service by action: what it says a token is worth, and where its log-in page is. */
function installService({ loginUri = loginPage } = {}) {
  // Every request leaves its action here, in order, so a test can count how often the service was
  // asked for something.
  const actions: string[] = [];
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const query = new URL(String(input)).searchParams;
    const action = query.get('action') ?? '';
    actions.push(action);
    // The auth reply echoes the token it was asked with, so a check for T1 comes back as a session
    // for T1. An action not listed, such as registerDevice, gets an empty object.
    const replies: Record<string, object> = {
      ping: { hasAccess: true },
      auth: { fpt_token: query.get('fpt_token') ?? '', uris: { login_uri: loginUri }, access: {} },
    };
    return new Response(JSON.stringify(replies[action] ?? {}));
  }) as unknown as typeof fetch;
  return { count: (action: string) => actions.filter((name) => name === action).length };
}

/**
 * The form in which the auth record holds the log-in page: the auth check adds the redirect
 * parameter to the address the service names.
 */
const configuredLoginUrl = `${loginPage}?redirect_uri_success=iframe/app.htm`;

/** The log-in browser opened at `url`, with the auth record naming `recordLoginUrl` as the log-in page. */
function renderLoginBrowser(url: string | undefined, recordLoginUrl = '', { takesActions = true } = {}) {
  // The record enters the store as a finished log-in check would leave it, with no request made,
  // so the service's counts start at zero. It still says logged out; only its log-in page differs
  // from the initial one.
  const { store } = createTestStore();
  const record = { ...initialAuth, loginUrl: recordLoginUrl };
  store.dispatch(loginAction.fulfilled(record, 'test', ''));
  // The browser loses the focus once a destination took the action.
  const navigation = {
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    // After a dispatch the browser tries its fallbacks for as long as it has the focus. Losing it
    // on the first dispatch means one dispatch per log-in; with takesActions false the focus stays
    // and every fallback is tried.
    isFocused: () => !takesActions || navigation.dispatch.mock.calls.length === 0,
  };
  const props = { navigation, route: { key: 'login', name: 'LOGIN_BROWSER', params: url === undefined ? undefined : { url } } };
  renderWithProviders(<LoginBrowser {...(props as unknown as LoginBrowserProps)} />, { store });
  return navigation;
}

/**
 * Stands in for the web view telling of a page. The address given to the browser at the start is
 * not reported by itself, so tests must report the log-in page too.
 */
const report = (url: string, loading: boolean) =>
  fireEvent(screen.getByTestId('in-app-browser'), 'navigationStateChange', {
    url,
    loading,
    canGoBack: true,
    canGoForward: false,
  });

describe('the log-in browser', () => {
  // The token store outlives a single test; a token left from the last one would spoil the checks
  // that none was stored.
  beforeEach(async () => {
    await setFptToken('');
  });

  it('completes a log-in once when the web view reports the redirect several times', async () => {
    const service = installService();
    const navigation = renderLoginBrowser(configuredLoginUrl, configuredLoginUrl);
    // Until the configured log-in page has been reported, an address is only remembered and its
    // token is passed over.
    report(configuredLoginUrl, false);
    const redirect = `${environment.baseUrl}/iframe/app.htm?fpt_token=T1`;
    // The same address comes twice while loading and once when done. The token filter lets T1
    // through the first time only, hence the single registration, auth check and dispatch below.
    report(redirect, true);
    report(redirect, true);
    report(redirect, false);
    // The report returns before the log-in has finished, so the navigation is waited for.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(service.count('registerDevice')).toBe(1);
    expect(service.count('auth')).toBe(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await expect(getFptToken()).resolves.toBe('T1');
  });

  it('completes a log-in again for another token', async () => {
    const service = installService();
    const navigation = renderLoginBrowser(configuredLoginUrl, configuredLoginUrl);
    report(configuredLoginUrl, false);
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T1`, false);
    // The first log-in is finished before the second token arrives, so the counts cannot mix.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T2`, false);
    // The focus is already gone after the first log-in, so the second adds its own dispatch and no
    // fallback: 1 + 1 = 2.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
    expect(service.count('registerDevice')).toBe(2);
  });

  it("opens the auth record's log-in page when an address gave none", () => {
    installService();
    // Without an address the route has no params at all, which the browser reads as an empty
    // address.
    renderLoginBrowser(undefined, configuredLoginUrl);
    expect(screen.getByTestId('in-app-browser')).toHaveProp('source', { uri: configuredLoginUrl });
  });

  it('closes itself through the fixed menu tab, then the tabs, when no navigator takes the menu screen', async () => {
    installService();
    const navigation = renderLoginBrowser(configuredLoginUrl, configuredLoginUrl, { takesActions: false });
    report(configuredLoginUrl, false);
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T1`, false);
    // With the focus kept, the destination menuTab is followed by both of its fallbacks, the fixed
    // bar's tab and then the root.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(3));
    const names = navigation.dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);
    expect(names).toEqual(['menuTab', 'Menu', 'ROOT']);
  });

  // In both cases the opening address is passed in but not reported. The page with the token is
  // then the only one known to have been shown, and it is not the log-in page.
  it.each([
    [
      "opened on a page of the service that carries someone else's token",
      `${environment.baseUrl}/iframe/app.htm?fpt_token=THEIRS`,
    ],
    ['opened on the log-in page, before the log-in page was reported', configuredLoginUrl],
  ])('completes no log-in for a token %s', async (_case, url) => {
    const service = installService();
    const navigation = renderLoginBrowser(url, configuredLoginUrl);
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=THEIRS`, false);
    // There is no event to wait for when nothing should happen, so a log-in started by mistake
    // gets 50 ms to show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(service.count('registerDevice')).toBe(0);
    await expect(getFptToken()).resolves.toBe('');
  });

  it('completes no log-in while the log-in page is unknown to the auth record', async () => {
    installService();
    // The record's log-in page is left empty here, so the reported page has nothing to match and
    // the token is not taken.
    const navigation = renderLoginBrowser(configuredLoginUrl);
    report(configuredLoginUrl, false);
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T1`, false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('shows the error view instead of a lasting loader for %s', (_case, url) => {
    // The record names no page either, and no check is running, so the error view is there on the
    // first render without waiting.
    installService();
    renderLoginBrowser(url);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('in-app-browser')).not.toBeOnTheScreen();
  });

  it('asks the service again on retry and then opens the log-in page it names', async () => {
    const service = installService();
    renderLoginBrowser('');
    // The async act lets the check started by the press settle its state updates before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByText('Prøv igjen')));
    await waitFor(() => expect(screen.getByTestId('in-app-browser')).toBeOnTheScreen());
    // Exactly one auth request shows that opening the browser asked nothing and only the retry
    // did.
    expect(service.count('auth')).toBe(1);
    expect(screen.getByTestId('in-app-browser')).toHaveProp('source', {
      uri: `${loginPage}?redirect_uri_success=iframe/app.htm`,
    });
  });

  it('keeps the error view when the service still names no log-in page', async () => {
    // An empty address from the service stays empty in the record, without the redirect parameter,
    // so there is still nothing to load.
    const service = installService({ loginUri: '' });
    renderLoginBrowser('');
    await act(async () => fireEvent.press(screen.getByText('Prøv igjen')));
    await waitFor(() => expect(service.count('auth')).toBe(1));
    // Waits for the view, since the loader takes its place while the check is running.
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });
});
