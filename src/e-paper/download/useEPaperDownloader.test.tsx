/*
 * Asks the hook to download an edition that lacks a pdfUrl and checks that it returns early, with
 * a logged warning as the only trace.
 */
import { act } from '@testing-library/react-native';

import { Logger } from '@/logging';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useEPaperDownloader } from './useEPaperDownloader';

describe('the cover download', () => {
  it('starts no download for an edition without a PDF address, and reports it', async () => {
    const warn = jest.spyOn(Logger, 'warningMessage').mockImplementation(() => undefined);
    const { fetch } = installFakeFetch();
    let downloader: ReturnType<typeof useEPaperDownloader> | undefined;
    // A hook must run inside a component, so Probe calls it and leaves the latest result in the
    // outer variable on each render.
    function Probe() {
      downloader = useEPaperDownloader();
      return null;
    }
    renderWithProviders(<Probe />);
    await act(() => downloader!.download({ pubid: 'sp', date: '20261222' }));
    expect(fetch).not.toHaveBeenCalled();
    // The address is checked before any state is set, so the hook still has its starting values.
    expect(downloader).toMatchObject({ isLoading: false, isCompleted: false, progress: 0 });
    expect(warn).toHaveBeenCalledWith('Edition 20261222 has no PDF to download');
  });
});
