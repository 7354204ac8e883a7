/*
 * Tests when the hook tells the crash reporter about the user and when it starts the reporter.
 * Each `rerender` counts as one drawing, and the recorded `setUser` calls show which drawings led
 * to a report.
 */
import { renderHook } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporting';
import { recordingSdk as Sentry } from '@/platform/crashReporting/testing';

import { useSentry, type SentryUser } from './useSentry';

describe('useSentry', () => {
  // The recording SDK is shared by the tests, so calls left from an earlier one would break the
  // expectation of no call.
  beforeEach(() => jest.mocked(Sentry.setUser).mockClear());

  it('sets no user on the first drawing, then follows the log-in', () => {
    const { rerender } = renderHook((user: SentryUser) => useSentry(user), { initialProps: { isLoggedIn: false } });
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ release: '2.0.2-202367', environment: 'production' }));
    expect(Sentry.setUser).not.toHaveBeenCalled();

    rerender({ isLoggedIn: false });
    rerender({ isLoggedIn: false });
    rerender({ isLoggedIn: true, userId: 4711 });
    rerender({ isLoggedIn: false, userId: undefined });
    // Five drawings give three calls: the first is skipped, and the third repeats the key
    // `false|UNKNOWN_USER_ID` of the second.
    expect(jest.mocked(Sentry.setUser).mock.calls.map(([user]) => user)).toEqual([
      { id: 'UNKNOWN_USER_ID', isLoggedIn: false, commit: '' },
      { id: '4711', isLoggedIn: true, commit: '' },
      { id: 'UNKNOWN_USER_ID', isLoggedIn: false, commit: '' },
    ]);
  });

  it('counts a logged-in user without an id as unknown', () => {
    const { rerender } = renderHook((user: SentryUser) => useSentry(user), { initialProps: { isLoggedIn: true } });
    rerender({ isLoggedIn: true, userId: '' });
    // Without a usable id the login flag is reported as false too, although the prop says true.
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'UNKNOWN_USER_ID', isLoggedIn: false, commit: '' });
  });

  it('asks the reporter to start once, after the first drawing', () => {
    const start = jest.spyOn(crashReporter, 'startWhenIdle');
    const { rerender } = renderHook((user: SentryUser) => useSentry(user), { initialProps: { isLoggedIn: false } });
    rerender({ isLoggedIn: true, userId: 4711 });
    expect(start).toHaveBeenCalledTimes(1);
    start.mockRestore();
  });
});
