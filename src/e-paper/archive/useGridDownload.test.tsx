/*
 * Runs the grid's download hook with its real download logic and a test store, replacing only the
 * archive's `useArchive`. Each test decides how the fake `downloadEdition` ends and then reads
 * `selectedEdition`, the state the cells draw from.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Logger } from '@/logging';
import { createTestStore } from '@/testing/renderWithProviders';

import { useGridDownload } from './useGridDownload';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockDownloadEdition = jest.fn();
jest.mock('@/archive', () => ({
  ...jest.requireActual('@/archive'),
  useArchive: () => ({ downloadEdition: mockDownloadEdition, data: { editions: [], articles: [] } }),
}));

const edition = { pubid: 'sp', date: '20261222', editionLabel: '22. desember', pdfUrl: 'http://127.0.0.1:9/pdf/sp.pdf?pub=sp' };

function renderGridDownload() {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useGridDownload(), { wrapper }).result;
}

describe('a download from the grid', () => {
  // `mockReset` drops the implementation as well as the recorded calls, so a promise or rejection
  // set up in one test cannot decide the next.
  beforeEach(() => mockDownloadEdition.mockReset());

  it('shows the progress of the running download and ends ready for the next', async () => {
    // Filled with the promise's `resolve` once the download starts, so the test chooses when it
    // ends and can look at the state in between.
    let finish: () => void = () => undefined;
    mockDownloadEdition.mockImplementation(({ callback }: { callback(percentage: number): void }) => {
      callback(40);
      return new Promise<void>((resolve) => (finish = resolve));
    });
    const result = renderGridDownload();
    let done: Promise<void> = Promise.resolve();
    // The download is started but not awaited here, since its promise stays pending until `finish`
    // is called; awaiting it would hang the test.
    act(() => {
      done = result.current.download(edition);
    });
    expect(result.current.selectedEdition).toMatchObject({ date: '20261222', loading: true, percentage: 40 });
    // The PDF address already has a query, `?pub=sp`, so the further parameters are joined with
    // `&`.
    expect(mockDownloadEdition.mock.calls[0]?.[0].url).toBe(`${edition.pdfUrl}&downloadCombined=true&fpt_token=`);

    // Awaiting `done` inside `act` lets the state updates that follow the end of the download
    // settle before the last check.
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.selectedEdition).toMatchObject({ loading: false, percentage: 0 });
  });

  it('reports a failed download with the edition and leaves the cell ready for another try', async () => {
    const report = jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    mockDownloadEdition.mockRejectedValue(new Error('status 403'));
    const result = renderGridDownload();
    // The awaited call must resolve although the download rejects: a failure reaches the log and
    // the state, not the caller.
    await act(() => result.current.download(edition));
    expect(report).toHaveBeenCalledWith('Failed downloading edition 22. desember Error: status 403');
    expect(result.current.selectedEdition).toMatchObject({ loading: false, percentage: 0 });
  });

  it('starts nothing for an edition without a PDF address, and reports it', async () => {
    const warn = jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    const result = renderGridDownload();
    // With neither label nor PDF address, the edition is named by its date in the warning, and it
    // never becomes the selected one.
    await act(() => result.current.download({ date: '20261215' }));
    expect(mockDownloadEdition).not.toHaveBeenCalled();
    expect(result.current.selectedEdition).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Edition 20261215 has no PDF to download');
  });
});
