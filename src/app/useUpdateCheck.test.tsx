/*
 * Tests the three ways an update check can end: downloaded, nothing to download, and failed. The
 * update service is replaced by spies, and the hook's boolean result and the recorded reports show
 * the outcome.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { renderHook, waitFor } from '@testing-library/react-native';

import { updateService } from '@/platform/updates';

import { useUpdateCheck } from './useUpdateCheck';

beforeEach(() => {
  // Emptied in place, because the imported array is the one the reporter writes to.
  reports.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the update check', () => {
  it('downloads an available update and then shows the notice', async () => {
    jest.spyOn(updateService, 'isUpdateAvailable').mockResolvedValue(true);
    const download = jest.spyOn(updateService, 'downloadUpdate').mockResolvedValue();
    const { result } = renderHook(() => useUpdateCheck());
    await waitFor(() => expect(result.current).toBe(true));
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('does nothing and reports nothing when no update exists', async () => {
    jest.spyOn(updateService, 'isUpdateAvailable').mockResolvedValue(false);
    const download = jest.spyOn(updateService, 'downloadUpdate').mockResolvedValue();
    const { result } = renderHook(() => useUpdateCheck());
    // The result is false from the start, so waiting for it would prove nothing; the test waits
    // for the question instead.
    await waitFor(() => expect(updateService.isUpdateAvailable).toHaveBeenCalled());
    expect([result.current, download.mock.calls.length, reports]).toEqual([false, 0, []]);
  });

  it('reports a failed download and shows no notice', async () => {
    jest.spyOn(updateService, 'isUpdateAvailable').mockResolvedValue(true);
    jest.spyOn(updateService, 'downloadUpdate').mockRejectedValue(new Error('disk full'));
    const { result } = renderHook(() => useUpdateCheck());
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({
      kind: 'message',
      message: 'Codepush update failed with:  ',
      extras: { error: 'Error: disk full' },
    });
    // The flag is set only after the awaited download, so a rejection skips it and goes straight
    // to the report.
    expect(result.current).toBe(false);
  });
});
