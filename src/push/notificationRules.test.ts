/*
 * Checks three building blocks of notification handling separately: the age rule, the reading of a
 * push message, and the stored list of delivered ids. The age tests pass in a fixed time, the
 * reading tests count log calls, and the list tests put raw text in the store before reading it.
 */
import { Logger } from '@/logging';
import { keyValueStore } from '@/platform/keyValue';

import { DELIVERED_KEY, getDeliveredNotifications, saveDeliveredNotification } from './deliveredNotifications';
import { isRecentlySent } from './notificationAge';
import { getNotificationData } from './notificationRecord';

const message = (payload: unknown) => ({ data: { payload } });
const an = { typeEnum: 'message', title: 'T', body: 'B', id: 12, sent: '01.03.26 10:00' };

describe('the age of a foreground notification', () => {
  // A text of 10:00 is 59 s old here, which is 0 whole minutes and so young. 11:30 gives -89 and
  // is young too. 31.02 rolls over to 3 March and 24:00 to hour 0, so neither matches its own text
  // and both are unreadable.
  const now = new Date(2026, 2, 1, 10, 0, 59);
  it.each([
    ['sent in the current minute', '01.03.26 10:00', true],
    ['sent the minute before, 59 s ago', '01.03.26 09:59', false],
    ['sent two minutes ago', '01.03.26 09:58', false],
    ['sent in the future', '01.03.26 11:30', true],
    ['sent at a single-digit hour', '01.03.26 9:59', false],
    ['missing', undefined, false],
    ['unreadable', 'yesterday', false],
    ['on a date the calendar lacks', '31.02.26 10:00', false],
    ['at an hour past 23', '01.03.26 24:00', false],
  ])('%s: handled %s', (_case, sent, young) => {
    expect(isRecentlySent(sent, now)).toBe(young);
  });
});

describe('reading a push message', () => {
  beforeEach(() => {
    // Spying again on a spied method returns the same spy, so its calls must be cleared for the
    // count to hold per case.
    jest.spyOn(Logger, 'warningMessage').mockClear();
    jest.spyOn(Logger, 'infoMessage').mockClear();
  });

  it('reads the record from the JSON payload, with its id as text', () => {
    expect(getNotificationData(message(JSON.stringify({ an })))).toMatchObject({ ...an, id: '12' });
  });

  it.each([
    ['no data at all', {}],
    ['no payload', { data: {} }],
    ['a payload that is not JSON', message('{"an":')],
    ['a payload without an', message('{"other":1}')],
    ['a payload that is a JSON number', message('42')],
    ['an of the wrong shape', message(JSON.stringify({ an: 'streamitem' }))],
    ['a type that is not a text', message(JSON.stringify({ an: { ...an, typeEnum: 3 } }))],
    ['an id that is an object', message(JSON.stringify({ an: { ...an, id: { n: 1 } } }))],
  ])('ignores and reports %s', (_case, received) => {
    expect(getNotificationData(received)).toBeNull();
    // A missing payload is logged as info and malformed content as a warning, so both are added
    // up; the sum must be 1, neither silence nor a double report.
    const reports = jest.mocked(Logger.warningMessage).mock.calls.length + jest.mocked(Logger.infoMessage).mock.calls.length;
    expect(reports).toBe(1);
  });
});

describe('the delivered list', () => {
  beforeEach(() => keyValueStore.remove(DELIVERED_KEY));

  it.each([
    ['nothing stored', null, []],
    ['a list of texts', '["1","2"]', ['1', '2']],
    ['numbers kept as texts', '[1,"2"]', ['1', '2']],
    ['text that is not JSON', '["1",', []],
    ['JSON that is no list', '{"1":true}', []],
    ['a list of records', '[{"id":1}]', []],
  ])('reads %s', async (_case, stored, expected) => {
    // Null stands for an empty store, which `beforeEach` has already provided.
    if (stored !== null) await keyValueStore.set(DELIVERED_KEY, stored);
    expect(await getDeliveredNotifications()).toEqual(expected);
  });

  it('appends in the order handled and starts afresh after an unreadable list', async () => {
    await keyValueStore.set(DELIVERED_KEY, 'garbage');
    await saveDeliveredNotification('7');
    await saveDeliveredNotification('8');
    // The unreadable text is replaced, not kept: the first save starts a new list and the second
    // adds to its end.
    expect(await keyValueStore.get(DELIVERED_KEY)).toBe('["7","8"]');
  });
});
