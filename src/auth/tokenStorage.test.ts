/*
 * Checks that the access token is kept in the secure store alone, and that the persisted auth
 * record is written without it. The first group sets and reads the token and looks into both
 * stores; the second restores a store from prepared storage, where the token has to be joined to
 * the record again. Both groups share the same stores, so these are emptied before each test.
 */
import { createTestStore } from '@/testing/renderWithProviders';
import { getFptToken, setFptToken } from '@/accessToken';
import { keyValueStore } from '@/platform/keyValue';
import { createMemoryKeyValueStore } from '@/platform/keyValue/testing';
import { secureStore } from '@/platform/secureStore';

import { initialAuth } from './authRecord';

beforeEach(async () => {
  await secureStore.remove('fpt_token');
  await keyValueStore.remove('fpt_token');
});

/**
 * The secure copy comes first, the plain one second; null means that the store holds none.
 */
const copies = async () => [await secureStore.get('fpt_token'), await keyValueStore.get('fpt_token')];

describe('the stored access token', () => {
  it('lives in the secure store, and log-out removes it', async () => {
    await setFptToken('T1');
    expect(await copies()).toEqual(['T1', null]);
    // Called without a token, setFptToken removes the stored one, and reading it afterwards gives
    // "" rather than null.
    await setFptToken();
    expect([...(await copies()), await getFptToken()]).toEqual([null, null, '']);
  });

  it('moves a token left in plain storage into the secure store, once', async () => {
    await keyValueStore.set('fpt_token', 'OLD');
    expect(await getFptToken()).toBe('OLD');
    // Reading is what moves the token: after the first read the plain copy is gone, so it cannot
    // come back over NEW later.
    expect(await copies()).toEqual(['OLD', null]);
    await setFptToken('NEW');
    expect(await getFptToken()).toBe('NEW');
  });
});

describe('the persisted auth record', () => {
  // The token sits in the record twice, at the top and inside authObj, and both places must be
  // emptied on writing and filled on restoring.
  const loggedIn = {
    ...initialAuth,
    isLoggedIn: true,
    token: 'T1',
    authObj: { ...initialAuth.authObj, fpt_token: 'T1', user: { id: 7 } },
  };
  // Waits until the persisted state has been read back. The check also runs once right after
  // subscribing, because a restore that had already finished would send no further change and the
  // wait would never end.
  const restored = async (storage: ReturnType<typeof createMemoryKeyValueStore>) => {
    const { store, persistor } = createTestStore(storage);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    return { store, persistor };
  };

  it('is written without the token and gets it back from the secure store before the first screen', async () => {
    const storage = createMemoryKeyValueStore({ root: JSON.stringify({ auth: JSON.stringify(loggedIn) }) });
    await setFptToken('T1');
    const { store, persistor } = await restored(storage);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, token: 'T1', authObj: { fpt_token: 'T1', user: { id: 7 } } });

    await persistor.flush();
    // The record is JSON inside JSON: root holds an object whose auth entry is itself a string,
    // hence the two parses.
    const written = JSON.parse(JSON.parse(storage.entries.get('root')!).auth);
    expect(written).toMatchObject({ isLoggedIn: true, token: '' });
    // Searching the whole text also covers the copy inside authObj.
    expect(JSON.stringify(written)).not.toContain('T1');
  });

  it('restores no token into a logged-out record', async () => {
    const storage = createMemoryKeyValueStore({ root: JSON.stringify({ auth: JSON.stringify(initialAuth) }) });
    // A token left in the secure store must not by itself turn a logged-out record into one with a
    // token.
    await setFptToken('STALE');
    const { store } = await restored(storage);
    expect(store.getState().auth.token).toBe('');
  });
});
