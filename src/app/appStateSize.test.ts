/*
 * Stores snapshots of known length under the app state key and reads their size back, in bytes of
 * UTF-8 rather than in characters.
 */
import { keyValueStore } from '@/platform/keyValue';

import { APP_STATE_KEY } from '@/push';

import { getAppStateSize } from './appStateSize';

describe('getAppStateSize', () => {
  // The last case is 262,144 letters of four bytes, so 1,048,576 bytes or 1 MB, though its string
  // length is 524,288.
  it.each([
    ['plain ASCII', 'a'.repeat(1024 * 1024), 1],
    ['Norwegian letters, two bytes each in UTF-8', 'æ'.repeat(1024 * 1024), 2],
    ['a letter outside the basic plane, four bytes', '😀'.repeat(256 * 1024), 1],
  ])('counts the snapshot in megabytes of UTF-8 for %s', async (_case, snapshot, megabytes) => {
    await keyValueStore.set(APP_STATE_KEY, snapshot);
    expect(await getAppStateSize()).toBe(megabytes);
  });

  it('gives null when no snapshot is stored', async () => {
    await keyValueStore.remove(APP_STATE_KEY);
    expect(await getAppStateSize()).toBeNull();
  });
});
