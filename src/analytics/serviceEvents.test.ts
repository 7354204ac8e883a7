/*
 * Sends events through the real address building and request code against a fake fetch, then
 * inspects the one request that went out. It covers the parameters of the three kinds of event and
 * what counts as sent: a success with or without a readable body resolves, while an error status
 * or a lost network rejects.
 */
import type { Article } from '@/records';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import { AnalyticsType } from './analyticsTypes';
import { sendAnalyticsEvent, sendPushAnalyticsEvent } from './serviceEvents';

const item: Article = {
  siId: 42,
  siObj: { hasAccess: true, dateStart: '2024-05-01 10:00', findHeadline: 'Pris & kvalitet', typeId: 3 },
};

const common = (category: string): [string, string][] => [
  ['aType', 'analytics'],
  ['action', 'track'],
  ['categoryName', category],
  ['pub', 'solvikposten'],
  ['appId', 'news-solvikposten'],
];

/**
 * The values are still percent-encoded, as they stand in the address: the label is `42;Pris &
 * kvalitet` encoded once, and a second pass would turn `%3B` into `%253B`.
 */
const streamItem: [string, string][] = [
  ['streamItemId', '42'],
  ['date', '2024-05-01%2010%3A00'],
  ['label', '42%3BPris%20%26%20kvalitet'],
  ['streamItemType', '3'],
];

/**
 * `rnd` is left out so that the exact comparison does not depend on its value.
 */
const withoutBuster = (url: string) => queryPairs(url).filter(([key]) => key !== 'rnd');

// The `att` flag comes from the stored tracking answer, so an answer left by an earlier test could
// change the `false` the rows expect.
beforeEach(async () => {
  await clearStoredValues();
});

describe('service events', () => {
  it.each<[string, () => Promise<unknown>, [string, string][]]>([
    [
      'an opened stream item',
      () => sendAnalyticsEvent(AnalyticsType.OPEN, item),
      [...common('Stream'), ['att', 'false'], ['actionName', 'StreamOpen'], ...streamItem],
    ],
    [
      'a stream item being read',
      () => sendAnalyticsEvent(AnalyticsType.READ, item, { value: 45, valueTotal: 60 }),
      [...common('Stream'), ['att', 'false'], ['actionName', 'StreamRead'], ...streamItem, ['value', '45'], ['valueTotal', '60']],
    ],
    [
      'an opened notification, "App" in third place',
      () => sendPushAnalyticsEvent('n 1'),
      [...common('App'), ['att', 'false'], ['actionName', 'PushOpen'], ['anid', 'n%201']],
    ],
  ])('%s', async (_case, send, expected) => {
    const { requests } = installFakeFetch({ body: {} });
    await send();
    const [sent] = requests;
    expect(sent?.url.startsWith('http://127.0.0.1:9/servlet/json?')).toBe(true);
    // Pairs are compared as an ordered list, so moving a parameter in the event code fails here
    // even when the values are the same.
    expect(withoutBuster(sent?.url ?? '')).toEqual(expected);
    expect(sent?.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  // Neither reply is JSON, so these would fail if the sender began to parse what comes back.
  it.each([
    ['an empty 204', { status: 204 }],
    ['a pixel', { body: 'GIF89a' }],
  ])('counts %s as sent', async (_case, reply) => {
    installFakeFetch(reply);
    await expect(sendAnalyticsEvent(AnalyticsType.OPEN, item)).resolves.toBe(true);
  });

  it.each([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['no network', new TypeError('Network request failed')],
  ])('fails with %s', async (_case, reply) => {
    installFakeFetch(reply);
    await expect(sendAnalyticsEvent(AnalyticsType.OPEN, item)).rejects.toThrow();
  });
});
