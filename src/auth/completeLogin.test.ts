import { Logger } from '@/api';

import { completeLogin, newTokenFilter, type LoginSteps } from './completeLogin';

function recordingSteps(failing: Partial<Record<keyof LoginSteps, Error>> = {}) {
  const calls: string[] = [];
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
    renewAuth: (token) => void calls.push(`renewAuth("${token}")`),
    leave: step('leave') as LoginSteps['leave'],
  };
  return { calls, steps };
}

describe('completing a log-in', () => {
  const reported = () => jest.mocked(Logger.unexpectedRequestError).mock.calls.length;
  beforeEach(() => {
    jest.spyOn(Logger, 'unexpectedRequestError').mockClear();
  });

  it('stores, registers with the push token and the earlier user, renews and leaves, in order', async () => {
    const { calls, steps } = recordingSteps();
    await completeLogin('T1', 7, steps);
    expect(calls).toEqual([
      'storeToken("T1")',
      'pushToken()',
      'registerDevice({"token":"push-1","userId":7})',
      'renewAuth("T1")',
      'leave("T1")',
    ]);
  });

  it('sends userId without a value when the record had no user', async () => {
    const { calls, steps } = recordingSteps();
    await completeLogin('T1', undefined, steps);
    expect(calls).toContain('registerDevice({"token":"push-1","userId":""})');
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
    await completeLogin('T1', 7, steps);
    expect(calls.slice(-2)).toEqual(['renewAuth("T1")', 'leave("T1")']);
    expect(reported()).toBe(1);
  });

  it('stops when the token cannot be stored', async () => {
    const { calls, steps } = recordingSteps({ storeToken: new Error('keychain locked') });
    await completeLogin('T1', 7, steps);
    expect(calls).toEqual(['storeToken("T1")']);
    expect(reported()).toBe(1);
  });
});
