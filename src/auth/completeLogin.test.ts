/*
 * Runs completeLogin against recorded steps and compares the list of calls, so the order of the
 * log-in and the user id sent with each device registration are both fixed. Failures are injected
 * per step, and the Logger spy counts how many were reported. The token filter, which keeps its
 * own set of seen tokens, is tested on its own.
 */
import { Logger } from '@/logging';

import { completeLogin, newTokenFilter, type LoginSteps } from './completeLogin';

function recordingSteps(
  failing: Partial<Record<keyof LoginSteps, Error>> = {},
  renewed: { userId?: string | number } = { userId: 9 },
) {
  const calls: string[] = [];
  // Each call is recorded before the step may fail, so a failing step still shows up in the list.
  // Arguments are written as JSON, which keeps "" and 7 apart.
  const step =
    <Args extends unknown[]>(name: keyof LoginSteps, result?: unknown) =>
    async (...args: Args) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      if (failing[name]) throw failing[name];
      return result;
    };
  const steps: LoginSteps = {
    storeToken: step('storeToken') as LoginSteps['storeToken'],
    pushToken: step('pushToken', 'push-1') as () => Promise<string>,
    registerDevice: step('registerDevice'),
    renewAuth: async (token) => {
      calls.push(`renewAuth("${token}")`);
      if (failing.renewAuth) throw failing.renewAuth;
      return renewed.userId;
    },
    leave: step('leave') as LoginSteps['leave'],
  };
  return { calls, steps };
}

describe('completing a log-in', () => {
  const reported = () => jest.mocked(Logger.unexpectedRequestError).mock.calls.length;
  beforeEach(() => {
    jest.spyOn(Logger, 'unexpectedRequestError').mockClear();
  });

  it('stores, registers without the earlier user, renews, leaves, then registers with the new user', async () => {
    const { calls, steps } = recordingSteps();
    // The first registration sends "" because T0 is not T1, so user 7 must not go along. leave is
    // called in the same turn as renewAuth, before the renewal's answer is handled, hence its
    // place ahead of the second registration.
    await completeLogin('T1', { token: 'T0', userId: 7 }, steps);
    expect(calls).toEqual([
      'storeToken("T1")',
      'pushToken()',
      'registerDevice({"token":"push-1","userId":""})',
      'renewAuth("T1")',
      'leave("T1")',
      'pushToken()',
      'registerDevice({"token":"push-1","userId":9})',
    ]);
  });

  it.each([
    ['another session of another token', { token: 'T0', userId: 7 }, '""'],
    ['no session', { token: '', userId: undefined }, '""'],
    ['the session of this very token', { token: 'T1', userId: 7 }, '7'],
  ])('first sends the user id of %s', async (_case, earlier, sent) => {
    // The renewal gives no user id here, so no second registration follows and the list holds just
    // the first one.
    const { calls, steps } = recordingSteps({}, {});
    await completeLogin('T1', earlier, steps);
    expect(calls.filter((call) => call.startsWith('registerDevice'))).toEqual([
      `registerDevice({"token":"push-1","userId":${sent}})`,
    ]);
  });

  it.each([
    ['the renewal fails', { renewAuth: new Error('refused') }, 9],
    ['the new session has the user already sent', {}, 7],
  ])('registers only once when %s', async (_case, failing, userId) => {
    const { calls, steps } = recordingSteps(failing, { userId });
    // The earlier token is T1 too, so 7 is sent first. A renewed id of 7 equals it and is skipped;
    // a failed renewal never gets to hand over its 9.
    await completeLogin('T1', { token: 'T1', userId: 7 }, steps);
    expect(calls.filter((call) => call.startsWith('registerDevice'))).toHaveLength(1);
    expect(calls).toContain('leave("T1")');
  });

  it('lets each token through once, however often the web view reports it', () => {
    const isNewToken = newTokenFilter();
    expect(['T1', 'T1', 'T2', 'T1', 'T2'].map(isNewToken)).toEqual([true, false, true, false, false]);
  });

  it.each([
    ['the registration', 'registerDevice' as const],
    ['reading the push token', 'pushToken' as const],
  ])('reports a failure of %s and logs in all the same', async (_case, failing) => {
    const { calls, steps } = recordingSteps({ [failing]: new Error('refused') });
    await completeLogin('T1', { token: 'T0', userId: 7 }, steps);
    expect(calls).toEqual(expect.arrayContaining(['renewAuth("T1")', 'leave("T1")']));
    // One report for each registration: the first with "", the second with the renewed id 9, and
    // both fail.
    expect(reported()).toBe(2);
  });

  it('stops when the token cannot be stored', async () => {
    const { calls, steps } = recordingSteps({ storeToken: new Error('keychain locked') });
    await completeLogin('T1', { token: 'T0', userId: 7 }, steps);
    // Without a stored token nothing else may start, not even leaving the browser.
    expect(calls).toEqual(['storeToken("T1")']);
    expect(reported()).toBe(1);
  });
});
