/*
 * Tests the archive slice through a real store with persistence, over the in-memory file system.
 * `restoredStore` waits until stored state is back, `listing` records the status during and after
 * a run, and `holdReads` with `until` lets two listings overlap in a chosen order. The rule behind
 * the last tests is that the listing started last decides the state.
 */
import { Logger } from '@/logging';
import { createTestStore } from '@/testing/renderWithProviders';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { createMemoryKeyValueStore } from '@/platform/keyValue/testing';

import { getArchivedFiles } from './archiveSlice';

/**
 * The cast gives access to `reset` and `failOn`; the slice works on this same object.
 */
const files = fileSystem as MemoryFileSystem;
const article = { siId: 1, siObj: { hasAccess: true } };
const edition = { pubid: 'sp', date: '20240105' };

async function restoredStore(stored?: object) {
  // Encoded twice, as persisted state is stored: the slice is a JSON string inside the JSON of the
  // root.
  const storage = createMemoryKeyValueStore(stored ? { root: JSON.stringify({ archive: JSON.stringify(stored) }) } : {});
  const { store, persistor } = createTestStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checks once directly as well, in case the state was restored before the subscription.
    // Resolving twice does no harm.
    check();
  });
  return store;
}

/** The archive slice's status at the pending mark and after the listing ends. */
async function listing(store: Awaited<ReturnType<typeof restoredStore>>) {
  const running = store.dispatch(getArchivedFiles());
  // Read before the `await`, while the listing is still under way; afterwards the pending status
  // would be gone.
  const pending = store.getState().archive.status;
  await running;
  return { pending, ...store.getState().archive };
}

/** Holds every file read until its listing is let go: one release per listing, in the order they started. */
function holdReads(): (() => void)[] {
  // Bound before the spy replaces the method, so the mock can still reach the real read.
  const read = files.readText.bind(files);
  const held: (() => void)[] = [];
  jest.spyOn(files, 'readText').mockImplementation(async (path) => {
    await new Promise<void>((resolve) => held.push(resolve));
    return read(path);
  });
  return held;
}

async function until(condition: () => boolean) {
  // A timer and not a resolved promise, so that other pending work gets its turn between checks.
  // There is no limit here; a condition that never holds runs into the test's own timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

// The file system is shared by the whole module, so files and planted faults would otherwise carry
// over.
beforeEach(() => files.reset());
afterEach(() => jest.restoreAllMocks());

describe('the archive listing in the store', () => {
  it('loads on the first listing, then refreshes', async () => {
    const store = await restoredStore();
    await files.writeText('/documents/1.json', JSON.stringify(article));
    await expect(listing(store)).resolves.toEqual({
      pending: 'loading',
      status: 'success',
      data: { articles: [article], editions: [] },
    });
    await files.writeText('/documents/sp-20240105.json', JSON.stringify(edition));
    await expect(listing(store)).resolves.toEqual({
      pending: 'refreshing',
      status: 'success',
      data: { articles: [article], editions: [edition] },
    });
  });

  it('lists the records beside a damaged file', async () => {
    const store = await restoredStore();
    await files.writeText('/documents/1.json', JSON.stringify(article));
    await files.writeText('/documents/2.json', '{"siId":');
    await files.writeText('/documents/sp-20240105.json', JSON.stringify(edition));
    await expect(listing(store)).resolves.toEqual({
      pending: 'loading',
      status: 'success',
      data: { articles: [article], editions: [edition] },
    });
  });

  it('keeps the earlier lists and reports the failure when the directory cannot be read', async () => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError');
    const store = await restoredStore();
    await files.writeText('/documents/1.json', JSON.stringify(article));
    await listing(store);
    files.failOn('list', '/documents');
    await expect(listing(store)).resolves.toEqual({
      pending: 'refreshing',
      status: 'error',
      data: { articles: [article], editions: [] },
    });
    expect(report).toHaveBeenCalledWith(new Error('list failed'));
  });

  it.each(['success', 'error'])('shows the stored lists after a restart in state %s and refreshes them', async (status) => {
    // The stored article has no file on disk. The refresh therefore has to empty the list, which
    // shows that it replaces the stored lists and does not merge with them.
    const store = await restoredStore({ status, data: { articles: [article], editions: [] } });
    expect(store.getState().archive.data.articles).toEqual([article]);
    await expect(listing(store)).resolves.toMatchObject({ pending: 'refreshing', status: 'success', data: { articles: [] } });
  });

  it.each([
    ['lands after the later one', [1, 0]],
    ['lands while the later one still runs', [0, 1]],
  ])('drops an earlier listing that %s', async (_case, landingOrder) => {
    const store = await restoredStore();
    await files.writeText('/documents/1.json', JSON.stringify(article));
    // Completes a first listing, so the overlapping ones count as refreshing and start from a list
    // that holds the article.
    await listing(store);
    const held = holdReads();
    const listings = [store.dispatch(getArchivedFiles())];
    // Waits until the first listing has reached its read, so it saw the directory before the
    // change below. One JSON file at a time means one held read per listing.
    await until(() => held.length === 1);
    await files.remove('/documents/1.json');
    await files.writeText('/documents/sp-20240105.json', JSON.stringify(edition));
    listings.push(store.dispatch(getArchivedFiles()));
    await until(() => held.length === 2);
    for (const index of landingOrder) {
      held[index]?.();
      await listings[index];
      // When the earlier listing lands first, its result must not end the refresh that the later
      // one is still running.
      if (index === 0 && landingOrder[0] === 0) expect(store.getState().archive.status).toBe('refreshing');
    }
    expect(store.getState().archive).toEqual({ status: 'success', data: { articles: [], editions: [edition] } });
  });
});
