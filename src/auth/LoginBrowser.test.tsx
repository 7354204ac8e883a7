import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { environment, getFptToken, setFptToken } from '@/config';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoginBrowser, type LoginBrowserProps } from './LoginBrowser';

// The app fetches the web view when first shown; jest cannot, so the test takes it directly.
jest.mock('@/browser', () => ({
  ...jest.requireActual<typeof import('@/browser')>('@/browser'),
  InAppBrowser: jest.requireActual<typeof import('@/browser/InAppBrowser')>('@/browser/InAppBrowser').InAppBrowser,
}));

const loginPage = 'https://login.folioport.example/login';

/** The service by action: what it says a token is worth, and where its log-in page is. */
function installService({ loginUri = loginPage } = {}) {
  const actions: string[] = [];
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const query = new URL(String(input)).searchParams;
    const action = query.get('action') ?? '';
    actions.push(action);
    const replies: Record<string, object> = {
      ping: { hasAccess: true },
      auth: { fpt_token: query.get('fpt_token') ?? '', uris: { login_uri: loginUri }, access: {} },
    };
    return new Response(JSON.stringify(replies[action] ?? {}));
  }) as unknown as typeof fetch;
  return { count: (action: string) => actions.filter((name) => name === action).length };
}

function renderLoginBrowser(url: string) {
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'login', name: 'LOGIN_BROWSER', params: { url } } };
  renderWithProviders(<LoginBrowser {...(props as unknown as LoginBrowserProps)} />);
  return navigation;
}

const report = (url: string, loading: boolean) =>
  fireEvent(screen.getByTestId('in-app-browser'), 'navigationStateChange', {
    url,
    loading,
    canGoBack: true,
    canGoForward: false,
  });

describe('the log-in browser', () => {
  beforeEach(async () => {
    await setFptToken('');
  });

  it('completes a log-in once when the web view reports the redirect several times', async () => {
    const service = installService();
    const navigation = renderLoginBrowser(`${loginPage}?redirect_uri_success=iframe/app.htm`);
    const redirect = `${environment.baseUrl}/iframe/app.htm?fpt_token=T1`;
    report(redirect, true);
    report(redirect, true);
    report(redirect, false);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(service.count('registerDevice')).toBe(1);
    expect(service.count('auth')).toBe(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    await expect(getFptToken()).resolves.toBe('T1');
  });

  it('completes a log-in again for another token', async () => {
    const service = installService();
    const navigation = renderLoginBrowser(loginPage);
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T1`, false);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    report(`${environment.baseUrl}/iframe/app.htm?fpt_token=T2`, false);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(2));
    expect(service.count('registerDevice')).toBe(2);
  });

  it.each([
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('shows the error view instead of a lasting loader for %s', (_case, url) => {
    installService();
    renderLoginBrowser(url);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('in-app-browser')).not.toBeOnTheScreen();
  });

  it('asks the service again on retry and then opens the log-in page it names', async () => {
    const service = installService();
    renderLoginBrowser('');
    await act(async () => fireEvent.press(screen.getByText('Prøv igjen')));
    await waitFor(() => expect(screen.getByTestId('in-app-browser')).toBeOnTheScreen());
    expect(service.count('auth')).toBe(1);
    expect(screen.getByTestId('in-app-browser')).toHaveProp('source', {
      uri: `${loginPage}?redirect_uri_success=iframe/app.htm`,
    });
  });

  it('keeps the error view when the service still names no log-in page', async () => {
    const service = installService({ loginUri: '' });
    renderLoginBrowser('');
    await act(async () => fireEvent.press(screen.getByText('Prøv igjen')));
    await waitFor(() => expect(service.count('auth')).toBe(1));
    expect(await screen.findByTestId('error-view')).toBeOnTheScreen();
  });
});
