/*
 * Runs the snapshot writer against the key-value store and reads the text back under the state
 * key, to check what is left out and which write ends up last.
 */
import { keyValueStore } from '@/platform/keyValue';

import { APP_STATE_KEY, createSnapshotWriter } from './stateSnapshot';

describe('the state snapshot', () => {
  it('holds no access token, in its fields or inside addresses, and keeps the rest', async () => {
    // SECRET1 sits under both refused field names; SECRET2 is inside an address, which only the
    // redaction of string values reaches.
    const state = {
      auth: { isLoggedIn: true, token: 'SECRET1', authObj: { fpt_token: 'SECRET1', user: { id: 7 } } },
      archive: { lastUrl: 'https://x.example/read?fpt_token=SECRET2&page=1' },
      preference: { fontSize: 16 },
    };
    await createSnapshotWriter()(state);
    const stored = (await keyValueStore.get(APP_STATE_KEY)) ?? '';
    expect(stored).not.toMatch(/SECRET/);
    expect(JSON.parse(stored)).toMatchObject({
      auth: { isLoggedIn: true, authObj: { user: { id: 7 } } },
      preference: { fontSize: 16 },
    });
  });

  it('writes the snapshots in the order of the changes', async () => {
    const write = createSnapshotWriter();
    void write({ n: 1 });
    void write({ n: 2 });
    // Each call chains its write behind the previous one, so awaiting the third also waits for the
    // first two.
    await write({ n: 3 });
    expect(await keyValueStore.get(APP_STATE_KEY)).toBe('{"n":3}');
  });
});
