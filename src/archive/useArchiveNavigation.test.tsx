/*
 * Opens an archived edition through the hook and checks both effects: the navigation to the reader
 * and the analytics event.
 */
import { renderHook } from '@testing-library/react-native';

import type { Edition } from '@/records';
import { clearAppEvents, loggedAppEvents } from '@/platform/appEvents/testing';
import { deviceInfo } from '@/platform/device';

import { useOpenArchivedItem } from './useArchiveNavigation';

const mockNavigate = jest.fn();
// The rest of the module stays real; navigate is read only when the hook runs, after mockNavigate
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  clearAppEvents();
  // Being configurable lets the property be defined again before another test.
  Object.defineProperty(deviceInfo, 'isEmulator', { value: false, configurable: true });
});

it('sends "epaper_read" with the date text when an archived edition opens', async () => {
  const edition = { pubid: 'solvikposten', date: '20261222', dateAsString: '22. desember 2026' } as Edition;
  renderHook(() => useOpenArchivedItem()).result.current(edition);
  // Lets promise callbacks already queued run before the event log is read.
  await Promise.resolve();
  expect(mockNavigate).toHaveBeenCalledWith('archive/read', expect.objectContaining({ screen: 'archive/read/20261222' }));
  expect(loggedAppEvents).toEqual([
    expect.objectContaining({ name: 'epaper_read', params: expect.objectContaining({ title: '22. desember 2026' }) }),
  ]);
});
