import { createTestStore } from '@/testing/renderWithProviders';
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/platform/keyValue/memoryKeyValueStore';

import { getArchivedFiles } from './archiveSlice';

const files = fileSystem as MemoryFileSystem;
const article = { siId: 1, siObj: { hasAccess: true } };
const edition = { pubid: 'sp', date: '20240105' };

async function restoredStore(stored?: object) {
  const storage = createMemoryKeyValueStore(stored ? { root: JSON.stringify({ archive: JSON.stringify(stored) }) } : {});
  const { store, persistor } = createTestStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return store;
}

/** The archive slice's status at the pending mark and after the listing ends. */
async function listing(store: Awaited<ReturnType<typeof restoredStore>>) {
  const running = store.dispatch(getArchivedFiles());
  const pending = store.getState().archive.status;
  await running;
  return { pending, ...store.getState().archive };
}

beforeEach(() => files.reset());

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

  it('keeps the earlier lists when a file is damaged', async () => {
    const store = await restoredStore();
    await files.writeText('/documents/1.json', JSON.stringify(article));
    await listing(store);
    await files.writeText('/documents/2.json', '{"siId":');
    await expect(listing(store)).resolves.toEqual({
      pending: 'refreshing',
      status: 'error',
      data: { articles: [article], editions: [] },
    });
  });

  it.each(['success', 'error'])('shows the stored lists after a restart in state %s and refreshes them', async (status) => {
    const store = await restoredStore({ status, data: { articles: [article], editions: [] } });
    expect(store.getState().archive.data.articles).toEqual([article]);
    await expect(listing(store)).resolves.toMatchObject({ pending: 'refreshing', status: 'success', data: { articles: [] } });
  });
});
