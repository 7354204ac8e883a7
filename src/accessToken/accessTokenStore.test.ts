/*
 * Checks the token's life in the secure store: empty, stored, removed, and moved over from plain
 * storage on the first read.
 */
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { secureStore } from '@/platform/secureStore';

import { getFptToken, setFptToken } from './accessTokenStore';

// Both stores outlive a test, so a token left in either would be found by the next one.
beforeEach(async () => {
  await clearStoredValues();
  await secureStore.remove('fpt_token');
});

describe('the access token', () => {
  it('gives "" when none is stored and keeps a stored one', async () => {
    await expect(getFptToken()).resolves.toBe('');
    await setFptToken('t0k3n');
    await expect(getFptToken()).resolves.toBe('t0k3n');
    // Without an argument the token is '', which removes the entry.
    await setFptToken();
    await expect(getFptToken()).resolves.toBe('');
  });

  it('moves a token left in the plain store into the secure store once', async () => {
    await keyValueStore.set('fpt_token', 'old-token');
    await expect(getFptToken()).resolves.toBe('old-token');
    await expect(keyValueStore.get('fpt_token')).resolves.toBeNull();
    await expect(secureStore.get('fpt_token')).resolves.toBe('old-token');
  });
});
