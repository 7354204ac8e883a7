import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getFptToken, setFptToken } from '@/config';
import { secureStore } from '@/platform/secureStore';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';
import { createTestStore } from '@/testing/renderWithProviders';

import { initialAuth } from './authRecord';
import { loginAction } from './authSlice';
import { useSessionFromOtherWindows } from './useSessionFromOtherWindows';

/** A second window of the app: it writes the one token store and tells this window, as a browser tab's storage does. */
function otherWindow() {
  const listeners = new Set<() => void>();
  jest.spyOn(secureStore, 'onChangeElsewhere').mockImplementation((key, listener) => {
    if (key !== 'fpt_token') return () => undefined;
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    listeners,
    async storesToken(token: string) {
      await setFptToken(token);
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const authReply = (token: string) => ({
  body: { fpt_token: token, uris: { login_uri: 'https://service.example/login' }, access: {}, user: { id: 7 } },
});

function renderInWindow() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSessionFromOtherWindows(), { wrapper }) };
}

afterEach(async () => {
  jest.restoreAllMocks();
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
    expect(requests.map(({ url }) => queryPairs(url).find(([key]) => key === 'fpt_token')?.[1])).toEqual([
      'fra-fanen',
      'fra-fanen',
    ]);
  });

  it('logs this window out when a log-out there cleared the token, and lists "Mitt arkiv" anew', async () => {
    const other = otherWindow();
    installFakeFetch();
    const { store } = renderInWindow();
    const loggedIn = { ...initialAuth, isLoggedIn: true, token: 'gammel', loginUrl: 'https://service.example/login' };
    store.dispatch(loginAction.fulfilled(loggedIn, 'test', 'gammel'));
    await setFptToken('gammel');
    await other.storesToken('');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(store.getState().auth).toEqual({ ...initialAuth, loginUrl: 'https://service.example/login' });
    expect(store.getState().archive.status).not.toBe('idle');
    await expect(getFptToken()).resolves.toBe('');
  });

  it('stops listening when the window closes', () => {
    const other = otherWindow();
    const { unmount } = renderInWindow();
    expect(other.listeners.size).toBe(1);
    unmount();
    expect(other.listeners.size).toBe(0);
  });
});
