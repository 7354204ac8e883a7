/*
 * Runs useReadArticles in a Redux store and checks the marks both in the hook and in the key-value
 * store. The hook reads the stored list once when it mounts, adds new marks to its own copy and
 * writes that copy back after each change. Login state decides whether marks are kept or emptied,
 * so setup fixes it before the hook is rendered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAuth, loginAction, logoutAction } from '@/auth';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { createTestStore } from '@/testing/renderWithProviders';

import { READ_ARTICLES_KEY, READ_ARTICLES_LIMIT } from './readArticles';
import { useReadArticles } from './useReadArticles';

const loggedIn = { ...initialAuth, isLoggedIn: true, token: 'tok' };

async function setup({ stored, isLoggedIn }: { stored?: string; isLoggedIn: boolean }) {
  // This has to come before the render, because the hook does not read the store again later.
  if (stored !== undefined) await keyValueStore.set(READ_ARTICLES_KEY, stored);
  const { store } = createTestStore();
  // Dispatching the fulfilled action sets the login state directly, without running the login
  // itself.
  if (isLoggedIn) store.dispatch(loginAction.fulfilled(loggedIn, 'login', 'tok'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useReadArticles(), { wrapper }) };
}

const storedMarks = async () => JSON.parse((await keyValueStore.get(READ_ARTICLES_KEY)) ?? 'null') as unknown;
/**
 * The body is there to show that it is not written back: only siId may reach the store.
 */
const article = (siId: number | string) => ({ siId, siObj: { hasAccess: true, body: '<p>long</p>' } });

beforeEach(() => clearStoredValues());

describe('useReadArticles', () => {
  it('reads marks stored as whole records or ids, and writes back ids only', async () => {
    const { result } = await setup({ stored: JSON.stringify([article(1), { siId: '2' }]), isLoggedIn: true });
    await waitFor(() => expect(result.current.readArticles).toHaveLength(2));
    // Ids match across types: the stored 1 is found by '1', and the stored '2' by 2.
    expect(result.current.isRead({ siId: '1' })).toBe(true);
    expect(result.current.isRead({ siId: 2 })).toBe(true);
    expect(result.current.isRead({ siId: 3 })).toBe(false);

    act(() => result.current.markAsRead(article(3)));
    // Marking the same article twice returns the list unchanged, so 3 is stored once.
    act(() => result.current.markAsRead(article(3)));
    await waitFor(async () => expect(await storedMarks()).toEqual([{ siId: 1 }, { siId: '2' }, { siId: 3 }]));
  });

  it('keeps only the latest marks in the store', async () => {
    // The store starts full, with ids 0 to 999. One more mark makes 1001, and saving the last 1000
    // drops id 0, so the first one saved is 1.
    const many = Array.from({ length: READ_ARTICLES_LIMIT }, (_, index) => ({ siId: index }));
    const { result } = await setup({ stored: JSON.stringify(many), isLoggedIn: true });
    await waitFor(() => expect(result.current.readArticles).toHaveLength(READ_ARTICLES_LIMIT));
    act(() => result.current.markAsRead(article('new')));
    // The stored list has the full length before the write too, so waiting for its length would
    // prove nothing; the new id does.
    await waitFor(async () => expect((await storedMarks()) as unknown[]).toContainEqual({ siId: 'new' }));
    const saved = (await storedMarks()) as { siId: unknown }[];
    expect(saved).toHaveLength(READ_ARTICLES_LIMIT);
    expect(saved[0]).toEqual({ siId: 1 });
  });

  it.each([
    ['not valid JSON', '{['],
    ['not a list', '{"siId":1}'],
  ])('starts empty from a stored value that is %s', async (_case, stored) => {
    const { result } = await setup({ stored, isLoggedIn: true });
    // This mark may be made before the read has ended; it survives either way, because the hook
    // puts earlier marks after whatever was stored.
    act(() => result.current.markAsRead(article(5)));
    await waitFor(async () => expect(await storedMarks()).toEqual([{ siId: 5 }]));
  });

  it('empties a stored list at a start with nobody logged in, and marks nothing then', async () => {
    const { result } = await setup({ stored: JSON.stringify([{ siId: 1 }]), isLoggedIn: false });
    // The stored mark does enter the hook's copy when the read ends, but it is removed during
    // rendering, and the loaded flag then lets the empty list be written.
    await waitFor(async () => expect(await storedMarks()).toEqual([]));
    act(() => result.current.markAsRead(article(2)));
    expect(result.current.readArticles).toEqual([]);
    expect(result.current.isRead({ siId: 1 })).toBe(false);
  });

  it('clears the marks on log-out', async () => {
    const { result, store } = await setup({ isLoggedIn: true });
    act(() => result.current.markAsRead(article(7)));
    await waitFor(async () => expect(await storedMarks()).toEqual([{ siId: 7 }]));
    act(() => {
      // Only the login state changes here. The hook reacts by emptying its copy, and its effect
      // then writes the empty list.
      store.dispatch(logoutAction.fulfilled(initialAuth, 'logout'));
    });
    await waitFor(async () => expect(await storedMarks()).toEqual([]));
    expect(result.current.isRead({ siId: 7 })).toBe(false);
  });
});
