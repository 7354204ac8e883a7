/*
 * Covers three separate behaviours: the refresh on return to the foreground, the warning about a
 * large stored snapshot, and the screen metrics with their orientation lock. The tests stand in
 * for the device: app status arrives through a captured listener, storage through the key-value
 * store, and the orientation lock is judged by counting calls.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { renderHook } from '@testing-library/react-native';

import { appStateService, type AppStatus } from '@/platform/appState';
import { orientationLock } from '@/platform/orientation';

import { describeScreen } from '@/component';
import { useForegroundRefresh } from './useForegroundRefresh';
import { checkStorageSize } from './useStorageCheck';

describe('the foreground refresh', () => {
  it('runs once for each return to the foreground, not at launch', () => {
    // Filled in by the subscribe spy, so the hook must be rendered before any status is played
    // through it.
    let listener: (status: AppStatus) => void = () => undefined;
    jest.spyOn(appStateService, 'current').mockReturnValue('active');
    jest.spyOn(appStateService, 'subscribe').mockImplementation((next) => {
      listener = next;
      return () => undefined;
    });
    const onForeground = jest.fn();
    renderHook(() => useForegroundRefresh(onForeground));
    // The app is already active, so the first 'active' is no return. Background to active counts
    // once, the repeated 'active' not at all, and inactive to active once more: two in total.
    ['active', 'inactive', 'background', 'active', 'active', 'inactive', 'active'].forEach((status) =>
      listener(status as AppStatus),
    );
    expect(onForeground).toHaveBeenCalledTimes(2);
  });
});

describe('the storage check', () => {
  beforeEach(async () => {
    reports.length = 0;
    await clearStoredValues();
  });

  // One character stands for one byte, so 4.5 gives 4,718,592 of them. The cases sit on both sides
  // of the limit: exactly 4.5 MB is still silent, and 4.51 MB warns.
  const megabytes = (size: number) => 'x'.repeat(Math.round(size * 1024 * 1024));

  it.each([
    ['4.50 MB', megabytes(4.5), 0],
    ['4.51 MB', megabytes(4.51), 1],
  ])('for a snapshot of %s sends %d warnings', async (_case, snapshot, count) => {
    await keyValueStore.set('APP_STATE', snapshot);
    await checkStorageSize();
    expect(reports.filter((report) => report.message === 'Appen har brukt mer enn 90% av lagringsplassen.')).toHaveLength(count);
  });

  it('reports nothing when no snapshot is stored', async () => {
    await checkStorageSize();
    expect(reports).toEqual([]);
  });
});

describe('screen metrics', () => {
  const screen = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

  // Equal sides count as neither orientation, so isPortrait and isLandscape are not each other's
  // opposite.
  it.each([
    ['a portrait phone', screen(390, 844), { isPortrait: true, isLandscape: false }],
    ['a landscape phone', screen(844, 390), { isPortrait: false, isLandscape: true }],
    ['a square screen', screen(600, 600), { isPortrait: false, isLandscape: false }],
  ])('describes %s', (_case, size, expected) => {
    expect(describeScreen(size, false)).toMatchObject(expected);
  });

  it('locks phones to portrait and never locks tablets', () => {
    const lock = jest.spyOn(orientationLock, 'lockToPortrait').mockResolvedValue();
    const unlock = jest.spyOn(orientationLock, 'unlock').mockResolvedValue();
    // The tablet goes first because both devices share the spies: the counts must still be zero
    // here, and the single calls afterwards can then only come from the phone.
    const tablet = describeScreen(screen(1024, 1366), true);
    tablet.lockToPortrait();
    tablet.unlockPortrait();
    expect([lock.mock.calls.length, unlock.mock.calls.length]).toEqual([0, 0]);
    const phone = describeScreen(screen(390, 844), false);
    phone.lockToPortrait();
    phone.unlockPortrait();
    expect([lock.mock.calls.length, unlock.mock.calls.length]).toEqual([1, 1]);
  });
});
