/*
 * Runs the session-expiry hook in a component that draws nothing, against a test store and a fetch
 * whose answers are held back. Each test starts from an expired record, waits for the log-out
 * request and then answers it by hand, so the record can change before or after the answer lands.
 * The alert and the crash reporter are replaced by silent spies, and the tests count their calls.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporting';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { initialAuth, type AuthRecord } from './authRecord';
import { getAuthAction } from './authSlice';
import { useSessionAuth } from './useSessionAuth';

function SessionCheck() {
  useSessionAuth();
  return null;
}

const expired: AuthRecord = {
  ...initialAuth,
  isLoggedIn: true,
  token: 'T0',
  sessionExpired: true,
  loginUrl: 'https://login.example/a',
};

/** Log-out requests that land only when the test says so. */
function holdLogoutRequests() {
  // Resolvers in the order the requests were sent: the length counts requests, and `held[0]`
  // answers the first one.
  const held: ((response: Response) => void)[] = [];
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => held.push(resolve))) as unknown as typeof fetch;
  return held;
}

/**
 * Stores the record before rendering, so the hook's first effect already sees it. The returned
 * function replaces the whole record through the same fulfilled action, inside `act` so that the
 * effects have run when it returns.
 */
function renderWith(record: AuthRecord) {
  const { store } = createTestStore();
  store.dispatch(getAuthAction.fulfilled(record, 'restored', undefined));
  renderWithProviders(<SessionCheck />, { store });
  const setRecord = (next: AuthRecord) => act(() => void store.dispatch(getAuthAction.fulfilled(next, 'next', undefined)));
  return setRecord;
}

describe('the session-expiry check', () => {
  beforeEach(() => {
    jest.spyOn(alerts, 'showSystemAlert').mockImplementation(() => undefined);
    jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the alert once after the log-out request, not again for a later change', async () => {
    const held = holdLogoutRequests();
    const setRecord = renderWith(expired);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!(new Response('{}')));
    expect(alerts.showSystemAlert).toHaveBeenCalledTimes(1);
    // The log-in address is a dependency of the effect, so this runs it again; the `shown` ref
    // stops it before a second request.
    setRecord({ ...expired, loginUrl: 'https://login.example/b' });
    expect(held).toHaveLength(1);
    expect(alerts.showSystemAlert).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a log-out request that lands after a fresh log-in', async () => {
    const held = holdLogoutRequests();
    const setRecord = renderWith(expired);
    await waitFor(() => expect(held).toHaveLength(1));
    // Ends the first effect run, whose cleanup marks its request stale before the answer below
    // arrives.
    setRecord({ ...expired, token: 'T1', sessionExpired: false });
    await act(async () => held[0]!(new Response('{}')));
    expect(alerts.showSystemAlert).not.toHaveBeenCalled();
  });

  it('reports a refused log-out request, shows nothing, and tries again on the next change', async () => {
    const held = holdLogoutRequests();
    const setRecord = renderWith(expired);
    await waitFor(() => expect(held).toHaveLength(1));
    // A refused request leaves `shown` false, which is what lets the next change of address send
    // request number two.
    await act(async () => held[0]!(new Response('Bad gateway', { status: 502 })));
    expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
    expect(alerts.showSystemAlert).not.toHaveBeenCalled();
    setRecord({ ...expired, loginUrl: 'https://login.example/b' });
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1]!(new Response('{}')));
    expect(alerts.showSystemAlert).toHaveBeenCalledTimes(1);
  });
});
