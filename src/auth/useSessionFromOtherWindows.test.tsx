/*
 * Plays two windows of the app that share one token store: a fake other window writes the token
 * and then notifies the listeners this window registered. The hook under test answers by reading
 * the token again, and either checks it with the service or logs this window out and empties its
 * archive. The results are read from the Redux store, from the archive hook rendered beside it and
 * from the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useArchive } from '@/archive';
import { setFptToken } from '@/accessToken';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { secureStore } from '@/platform/secureStore';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';
import { createTestStore } from '@/testing/renderWithProviders';

import { initialAuth } from './authRecord';
import { loginAction } from './authSlice';
import { useSessionFromOtherWindows } from './useSessionFromOtherWindows';

/** A second window of the app: it writes the one token store and tells this window, as a browser tab's storage does. */
function otherWindow() {
  // Kept outside the spy so that a test can count the listeners as well as call them.
  const listeners = new Set<() => void>();
  jest.spyOn(secureStore, 'onChangeElsewhere').mockImplementation((key, listener) => {
    // Only the token's key is followed; a listener for another key is never called and gets an
    // unsubscribe function that does nothing.
    if (key !== 'fpt_token') return () => undefined;
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    async storesToken(token: string) {
      // The token must be stored before the listeners run, since the hook takes the new value from
      // the store and gets none with the notice.
      await setFptToken(token);
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const authReply = (token: string) => ({
  body: { fpt_token: token, uris: { login_uri: 'https://service.example/login' }, access: {}, user: { id: 7 } },
});

/**
 * Renders the hook and `useArchive` in one component under one provider, so `result.current` shows
 * the archive that the hook's `deleteAll` empties.
 */
function renderInWindow() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const useThisWindow = () => {
    useSessionFromOtherWindows();
    return useArchive();
  };
  return { store, ...renderHook(useThisWindow, { wrapper }) };
}

// The in-memory file system outlives a test, so files saved by one would show up in the next.
beforeEach(() => (fileSystem as MemoryFileSystem).reset());

afterEach(async () => {
  jest.restoreAllMocks();
  // The stored token outlives a test too; an empty string is what the hook reads as logged out.
  await setFptToken('');
});

describe('a log-in or log-out in another window', () => {
  it('checks the token a log-in there stored, as at start', async () => {
    const other = otherWindow();
    const { requests } = installFakeFetch({ body: { hasAccess: true } }, authReply('fra-fanen'));
    const { store } = renderInWindow();
    await other.storesToken('fra-fanen');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().auth.token).toBe('fra-fanen');
    // Both requests must carry the token the other window stored, not an older one held by this
    // window.
    expect(requests.map(({ url }) => queryPairs(url).find(([key]) => key === 'fpt_token')?.[1])).toEqual([
      'fra-fanen',
      'fra-fanen',
    ]);
  });

  it('logs this window out when a log-out there cleared the token, and empties "Mitt arkiv" here too', async () => {
    const other = otherWindow();
    installFakeFetch();
    const { store, result } = renderInWindow();
    // A record unlike the initial one in three fields, so the check after log-out can tell which
    // are reset and which is kept.
    const loggedIn = { ...initialAuth, isLoggedIn: true, token: 'gammel', loginUrl: 'https://service.example/login' };
    store.dispatch(loginAction.fulfilled(loggedIn, 'test', 'gammel'));
    await setFptToken('gammel');
    // Puts one article in the archive, as an empty list at the end would otherwise prove nothing.
    await act(() => result.current.downloadArticle({ siId: '41', siObj: { hasAccess: true, findHeadline: 'Lagret' } }));
    await waitFor(() => expect(result.current.data.articles).toHaveLength(1));

    // The other window has cleared the token and not yet deleted the files it shares with this one.
    await other.storesToken('');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    // Local log-out returns the record to its initial values but keeps the log-in address, which a
    // later log-in needs.
    expect(store.getState().auth).toEqual({ ...initialAuth, loginUrl: 'https://service.example/login' });
    await waitFor(() => expect(result.current.data.articles).toEqual([]));
    expect(result.current.isEmpty).toBe(true);
  });

  it('stops listening when the window closes', () => {
    const other = otherWindow();
    const { unmount } = renderInWindow();
    expect(other.listeners.size).toBe(1);
    // Unmounting runs the effect's cleanup, which is the unsubscribe function returned by the
    // token subscription.
    unmount();
    expect(other.listeners.size).toBe(0);
  });
});
