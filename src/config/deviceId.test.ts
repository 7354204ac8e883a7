/*
 * Checks the id against the real key-value store module, cleared before each test so that the
 * first call has to make a new id.
 */
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';

import { createDeviceId, getUniqueID } from './deviceId';

beforeEach(() => clearStoredValues());

describe('the device id', () => {
  it('is made once, of 32 letters and digits, and kept', async () => {
    const first = await getUniqueID();
    expect(first).toMatch(/^[a-zA-Z0-9]{32}$/);
    await expect(getUniqueID()).resolves.toBe(first);
    await expect(keyValueStore.get('uuid')).resolves.toBe(first);
  });

  it('draws every character from the whole alphabet', () => {
    expect(createDeviceId(() => 0)).toBe('a'.repeat(32));
    // 0.9999 * 62 is 61.99, floored to 61, the index of the last character, "9".
    expect(createDeviceId(() => 0.9999)).toBe('9'.repeat(32));
  });
});
