/*
 * Runs auth checks that overlap and settles them in a chosen order, to show that the one started
 * last decides the auth state. The request function is replaced by one whose promises the test
 * holds, while the thunks and the reducer are the real ones. A result or failure of an overtaken
 * check must leave no trace, neither in the state nor in the crash reports.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { NetworkRequestError } from '@/requestErrors';
import { setFptToken } from '@/accessToken';
import { crashReporter } from '@/platform/crashReporting';

import { initialAuth, type AuthRecord } from './authRecord';
import * as requests from './authRequests';
import { authReducer, getAuthAction, loginAction, logOutLocally, logoutAction } from './authSlice';

type Pending = { token: string; resolve: () => void; reject: (error: Error) => void };

/** Auth checks that land only when the test says so, in any order. */
function holdAuthChecks() {
  const pending: Pending[] = [];
  jest.spyOn(requests, 'getAuth').mockImplementation(
    (token = '') =>
      new Promise<AuthRecord>((resolve, reject) => {
        // The log-in address carries the token, so a test can tell which check's record ended up
        // in the store.
        const record = { ...initialAuth, isLoggedIn: token !== '', token, loginUrl: `login-for-${token}` };
        pending.push({ token, resolve: () => resolve(record), reject });
      }),
  );
  // Finds a check by its token, the first one if two share it, so the checks in a test need
  // different tokens. The throw tells a check that never started from one that landed wrongly.
  const check = (token: string) => {
    const found = pending.find((call) => call.token === token);
    if (!found) throw new Error(`No check running for "${token}"`);
    return found;
  };
  return { pending, check };
}

const createStore = () => configureStore({ reducer: { auth: authReducer } });

describe('overlapping auth checks', () => {
  beforeEach(async () => {
    // Silenced and counted at once: several tests assert how often a failure was reported.
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    await setFptToken('old');
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the stored token when the start-up check takes its turn', async () => {
    const { pending, check } = holdAuthChecks();
    const store = createStore();
    const startup = store.dispatch(getAuthAction(undefined));
    // Without a token given, the stored one is read first, so the check starts only some time
    // after the dispatch. Tests that pass a token can settle it directly.
    await waitFor(() => expect(pending).toHaveLength(1));
    check('old').resolve();
    await startup;
    expect(store.getState().auth.token).toBe('old');
  });

  it.each([
    ['lands after the log-in', ['new', 'old']],
    ['lands before the log-in', ['old', 'new']],
  ])('keeps the fresh log-in when the start-up check %s', async (_case, order) => {
    const { check } = holdAuthChecks();
    const store = createStore();
    const startup = store.dispatch(getAuthAction('old'));
    const login = store.dispatch(loginAction('new'));
    // The log-in was dispatched second, so its record must stay whether it lands first or last.
    order.forEach((token) => check(token).resolve());
    await Promise.all([startup, login]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'new', loginUrl: 'login-for-new' });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('keeps the log-out when a log-in check started before it lands last', async () => {
    const { check } = holdAuthChecks();
    const store = createStore();
    const login = store.dispatch(loginAction('new'));
    const logout = store.dispatch(logoutAction());
    // The log-out runs a check with an empty token. It lands first here, and the older log-in
    // check landing after it must not bring the session back.
    check('').resolve();
    check('new').resolve();
    await Promise.all([login, logout]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '' });
  });

  it('does not let a check still running log the user back in after a log-out on the device', async () => {
    const { check } = holdAuthChecks();
    const store = createStore();
    const startup = store.dispatch(getAuthAction('old'));
    // This log-out asks the service nothing, yet it must overtake the running check just as a
    // newer check would.
    store.dispatch(logOutLocally());
    check('old').resolve();
    await startup;
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '' });
  });

  it('drops the failure of a superseded check without reporting it', async () => {
    const { check } = holdAuthChecks();
    const store = createStore();
    const startup = store.dispatch(getAuthAction('old'));
    const login = store.dispatch(loginAction('new'));
    check('new').resolve();
    // Fails after the log-in has landed; an error from the latest check would have been reported.
    check('old').reject(new Error('Bad gateway'));
    await Promise.all([startup, login]);
    expect(store.getState().auth.token).toBe('new');
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['an unexpected failure', 1, new Error('Bad gateway')],
    ['being offline', 0, new NetworkRequestError(new TypeError('Failed to fetch'))],
  ])('keeps the record after %s of the latest check, reported %d time(s)', async (_case, count, failure) => {
    const { check } = holdAuthChecks();
    const store = createStore();
    const before = store.getState().auth;
    const startup = store.dispatch(getAuthAction('old'));
    check('old').reject(failure);
    await startup;
    // Compares identity, not content: neither starting the check nor its failure may replace the
    // record.
    expect(store.getState().auth).toBe(before);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(count);
  });
});
