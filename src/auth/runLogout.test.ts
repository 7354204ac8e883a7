/*
 * Runs the real log-out steps through runLogout with a real auth store, while the actions that
 * touch files or the service are stubs that note their names. Any one stub can be made to fail,
 * and the tests then check that the rest still ran, that the crash reporter heard of it once and
 * that the store ends logged out. The crash reporter is mocked before each test and restored after
 * it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { crashReporter } from '@/platform/crashReporting';

import { initialAuth } from './authRecord';
import { authReducer, logOutLocally } from './authSlice';
import { logoutSteps, type LogoutActions } from './logoutSteps';
import { runLogout } from './runLogout';

type FailingStep = 'clearStoredToken' | 'deleteArchiveFiles' | 'deleteKeptNews' | 'logOutAtService' | 'deleteAll';
type Failure = 'throws' | 'rejects';

/**
 * The log-in address is filled in so that a test can see it survive the log-out.
 */
const loggedIn = { ...initialAuth, isLoggedIn: true, token: 'T1', loginUrl: 'https://login.example/?r=1' };

function logoutWith(failing?: { step: FailingStep; how: Failure }) {
  const store = configureStore({ reducer: { auth: authReducer }, preloadedState: { auth: loggedIn } });
  const calls: string[] = [];
  // Not an async function on purpose of the two failures: "throws" breaks before any promise
  // exists, "rejects" returns a failed promise. runLogout has to catch both, which it does by
  // calling the step inside its try.
  const step = (name: FailingStep) => () => {
    calls.push(name);
    if (failing?.step !== name) return Promise.resolve();
    if (failing.how === 'throws') throw new Error(`${name} broke`);
    return Promise.reject(new Error(`${name} refused`));
  };
  const actions: LogoutActions = {
    clearStoredToken: step('clearStoredToken'),
    deleteArchiveFiles: step('deleteArchiveFiles'),
    deleteKeptNews: step('deleteKeptNews'),
    // Dispatches the real action, so the logged-out state the tests read comes from the reducer
    // and not from a stub.
    logOutOnDevice: () => {
      calls.push('logOutOnDevice');
      store.dispatch(logOutLocally());
    },
    logOutAtService: step('logOutAtService'),
    deleteAll: step('deleteAll'),
    refetchArchive: () => void calls.push('refetchArchive'),
  };
  return { store, calls, run: () => runLogout(logoutSteps(actions)) };
}

const allSteps = ['clearStoredToken', 'deleteArchiveFiles', 'deleteKeptNews', 'logOutOnDevice', 'logOutAtService', 'deleteAll'];

describe('the log-out steps', () => {
  beforeEach(() => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('run in order and log the user out, reporting nothing', async () => {
    const { store, calls, run } = logoutWith();
    await run();
    expect(calls).toEqual(allSteps);
    // The token is emptied but the log-in address stays, since loggedOutLocally carries it over
    // from the old record.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '', loginUrl: loggedIn.loginUrl });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  // Five steps times two ways to fail gives ten cases. logOutOnDevice is left out, as it has no
  // failing stub.
  const failures = (
    ['clearStoredToken', 'deleteArchiveFiles', 'deleteKeptNews', 'logOutAtService', 'deleteAll'] as const
  ).flatMap((step) => (['throws', 'rejects'] as const).map((how) => [step, how] as const));

  it.each(failures)('when %s %s, the others still run, it is reported once, and the user ends logged out', async (step, how) => {
    const { store, calls, run } = logoutWith({ step, how });
    await expect(run()).resolves.toBeUndefined();
    // A failing deleteAll adds refetchArchive to the list, so that name is taken out before the
    // order is compared.
    expect(calls.filter((call) => call !== 'refetchArchive')).toEqual(allSteps);
    // The last step catches a deleteAll failure to renew the listing and then throws it again; it
    // must still be reported a single time.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(step) }),
      undefined,
    );
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: '' });
  });

  // After a successful deletion the count is 0, because the step calls refetchArchive in its catch
  // branch alone.
  it.each([
    ['rejects', { step: 'deleteAll' as const, how: 'rejects' as const }, 1],
    ['throws', { step: 'deleteAll' as const, how: 'throws' as const }, 1],
    ['succeeds', undefined, 0],
  ])('lists the archive anew itself only when the last deletion %s', async (_case, failing, refetches) => {
    const { calls, run } = logoutWith(failing);
    await run();
    expect(calls.filter((call) => call === 'refetchArchive')).toHaveLength(refetches);
  });
});
