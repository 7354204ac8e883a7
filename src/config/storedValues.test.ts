/*
 * Checks the two values kept on the device. The id lives in the plain key-value store, the access
 * token in the secure store, and a token found in the plain store is moved over when it is read.
 */
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { secureStore } from '@/platform/secureStore';

import { createDeviceId, getFptToken, getUniqueID, setFptToken } from './storedValues';

beforeEach(async () => {
  await clearStoredValues();
  // The token is removed from the secure store as well, since the last test leaves one there.
  await secureStore.remove('fpt_token');
});

describe('the device id', () => {
  it('is made once, of 32 letters and digits, and kept', async () => {
    const first = await getUniqueID();
    expect(first).toMatch(/^[a-zA-Z0-9]{32}$/);
    await expect(getUniqueID()).resolves.toBe(first);
    await expect(keyValueStore.get('uuid')).resolves.toBe(first);
  });

  it('draws every character from the whole alphabet', () => {
    expect(createDeviceId(() => 0)).toBe('a'.repeat(32));
    expect(createDeviceId(() => 0.9999)).toBe('9'.repeat(32));
  });
});

describe('the access token', () => {
  it('gives "" when none is stored and keeps a stored one', async () => {
    await expect(getFptToken()).resolves.toBe('');
    await setFptToken('t0k3n');
    await expect(getFptToken()).resolves.toBe('t0k3n');
    // Called without a token, the setter clears the stored one, and the next read gives "" again.
    await setFptToken();
    await expect(getFptToken()).resolves.toBe('');
  });

  it('moves a token left in the plain store into the secure store once', async () => {
    await keyValueStore.set('fpt_token', 'old-token');
    await expect(getFptToken()).resolves.toBe('old-token');
    // The plain copy must be gone after the first read, so the move cannot happen twice.
    await expect(keyValueStore.get('fpt_token')).resolves.toBeNull();
    await expect(secureStore.get('fpt_token')).resolves.toBe('old-token');
  });
});
