/*
 * Checks how the push token is written to and read from the key-value store, including damaged
 * values. The store and the list of crash reports are shared, so both are emptied before each
 * test.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';

import { getFCMToken, setFCMToken } from './pushToken';

beforeEach(async () => {
  await clearStoredValues();
  // Empties the array in place, because the reporting fake keeps writing to this same array.
  reports.length = 0;
});

describe('the push token', () => {
  it('is kept as JSON text and read back', async () => {
    await setFCMToken('push-1');
    await expect(keyValueStore.get('fcm_token')).resolves.toBe('"push-1"');
    await expect(getFCMToken()).resolves.toBe('push-1');
  });

  it('counts a damaged value as none stored, reported once and without the value', async () => {
    // Stored without quotes, so it is not valid JSON.
    await keyValueStore.set('fcm_token', 'push-secret');
    await expect(getFCMToken()).resolves.toBe('');
    await expect(getFCMToken()).resolves.toBe('');
    // Two reads, one report: the second must stay silent.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'message', level: 'warning' });
    expect(JSON.stringify(reports)).not.toContain('push-secret');
  });

  // `42` and `null` parse as JSON but are no texts, so they also read as empty.
  it.each([
    ['nothing stored', null, ''],
    ['a quoted text', '"abc"', 'abc'],
    ['text that is not JSON', 'abc', ''],
    ['cut-off JSON', '"ab', ''],
    ['JSON that is not a text', '42', ''],
    ['null', 'null', ''],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== null) await keyValueStore.set('fcm_token', stored);
    await expect(getFCMToken()).resolves.toBe(expected);
  });
});
