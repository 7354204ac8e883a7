/*
 * Runs the archive hook against a real test store and an in-memory file system, so downloads,
 * deletions and listings pass through the actual operations. The tests follow the slice's status
 * and data after each operation. An operation's promise settles before the listing it starts has
 * finished, which is why results are awaited with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/fileSystem/testing';
import { createTestStore } from '@/testing/renderWithProviders';

import { getArchivedFiles } from './archiveSlice';
import { useArchive } from './useArchive';

/**
 * One instance is shared by the whole module, so it is reset before each test to keep files from
 * leaking into the next.
 */
const files = fileSystem as MemoryFileSystem;
const PDF = 'http://service.test/pdf/sp-20240105.pdf?pub=sp&downloadCombined=true&fpt_token=t';
const article = { siId: '41', siObj: { hasAccess: true, findHeadline: 'Første' } };
const edition = { pubid: 'sp', date: '20240105' };

/**
 * Returns the store beside the hook result, so a test can dispatch or read state without going
 * through the hook.
 */
function renderArchive() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useArchive(), { wrapper }) };
}

beforeEach(() => files.reset());

describe('useArchive', () => {
  it('is empty only after a listing that found nothing', async () => {
    const { result, store } = renderArchive();
    // Before the first listing nothing is known, so the archive must not yet claim to be empty;
    // the same holds while loading.
    expect(result.current.isEmpty).toBe(false);
    act(() => result.current.refetch());
    expect(result.current.status).toBe('loading');
    expect(result.current.isEmpty).toBe(false);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.isEmpty).toBe(true);
    // This short body has both the "%PDF-" head and the "%%EOF" marker that checkWholePdf looks
    // for.
    files.serve(PDF, { body: '%PDF-1.4\n%%EOF' });
    await act(() => result.current.downloadEdition({ url: PDF, edition }));
    await waitFor(() => expect(store.getState().archive.data.editions).toEqual([edition]));
    expect(result.current.isEmpty).toBe(false);
  });

  it('lists an article after its download and counts a newer version as archived', async () => {
    const { result } = renderArchive();
    await act(() => result.current.downloadArticle(article));
    await waitFor(() => expect(result.current.data.articles).toEqual([article]));
    expect(result.current.isArchived({ siId: '41' })).toBe(true);
    // Both sides are turned into strings before comparing, so the number 41 matches the stored
    // '41'.
    expect(result.current.isArchived({ siId: 41 })).toBe(true);
    expect(result.current.isArchived({ siId: '42' })).toBe(false);
    await act(() => result.current.deleteArticle(article));
    await waitFor(() => expect(result.current.data.articles).toEqual([]));
  });

  it('passes a failure on unchanged and lists nothing anew', async () => {
    const { result, store } = renderArchive();
    // A finished listing first puts the status at 'success', the value the last check expects to
    // find untouched.
    await act(() => store.dispatch(getArchivedFiles()));
    files.serve(PDF, { status: 403 });
    // The rejection leaves the wrapper before its refetch call, so no listing starts.
    await expect(result.current.downloadEdition({ url: PDF, edition })).rejects.toThrow('Invalid access 403');
    // A new listing would have marked the slice as refreshing at once.
    expect(store.getState().archive.status).toBe('success');
  });
});
