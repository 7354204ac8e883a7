/*
 * Runs the three navigation decisions as tables of address, who started it and expected outcome.
 * They are plain functions that take the rules and the current time as arguments, so no web view
 * or clock is needed.
 */
import { afterAdAddressChange, beforeAdLoad, isUserStarted, TAP_WINDOW_MS, type AdAddressRules } from './adNavigation';

const rules: AdAddressRules = { baseUrl: 'https://solvik.example', adChoicesUrl: 'https://adssettings.example/whythisad' };

describe('beforeAdLoad', () => {
  // An ordinary web address loads even when the ad started it, since this check stops just the
  // listed prefixes and the ad choices page. That page is matched by its beginning, so `?x=1`
  // changes nothing.
  it.each<[string | undefined, boolean, ReturnType<typeof beforeAdLoad>]>([
    [undefined, false, 'load'],
    ['', true, 'load'],
    ['https://solvik.example/', false, 'load'],
    ['https://advertiser.example/offer', false, 'load'],
    ['tel:+4712345678', true, 'handOver'],
    ['mailto:salg@example.no', true, 'handOver'],
    ['sms:12345', true, 'handOver'],
    ['geo:59.9,10.7', true, 'handOver'],
    ['maps:q=Solvik', true, 'handOver'],
    ['intent://scan#Intent;end', true, 'handOver'],
    ['blob:https://solvik.example/1234', true, 'handOver'],
    ['https://adssettings.example/whythisad?x=1', true, 'handOver'],
    ['tel:+4712345678', false, 'refuse'],
    ['intent://scan#Intent;end', false, 'refuse'],
    ['https://adssettings.example/whythisad', false, 'refuse'],
  ])('%s, started by the user %s: %s', (url, userStarted, expected) => {
    expect(beforeAdLoad(url, rules, userStarted)).toBe(expected);
  });
});

describe('afterAdAddressChange', () => {
  const start = 'about:srcdoc';
  // The base address stays only as an exact match with its closing slash; `/other` below it
  // already counts as leaving.
  it.each<[string, boolean, ReturnType<typeof afterAdAddressChange>]>([
    ['', true, 'stay'],
    ['about:blank', true, 'stay'],
    ['https://solvik.example/', true, 'stay'],
    [start, true, 'stay'],
    ['https://advertiser.example/offer', true, 'handOver'],
    ['https://solvik.example/other', true, 'handOver'],
    ['https://advertiser.example/offer', false, 'stop'],
  ])('%s, started by the user %s: %s', (url, userStarted, expected) => {
    expect(afterAdAddressChange(url, start, rules, userStarted)).toBe(expected);
  });
});

describe('isUserStarted', () => {
  // The current time is 1000 in each row. A tap at 0 is exactly 1000 old and still counts, one at
  // -1 is 1001 old and does not. A reported `false` wins even over a tap at that same moment.
  it.each<[boolean | undefined, number | undefined, boolean]>([
    [true, undefined, true],
    [false, 1000, false],
    [undefined, undefined, false],
    [undefined, 1000, true],
    [undefined, 1000 - TAP_WINDOW_MS, true],
    [undefined, 999 - TAP_WINDOW_MS, false],
  ])('reported %s, last tap at %s: %s', (reported, lastTapAt, expected) => {
    expect(isUserStarted(reported, lastTapAt, 1000)).toBe(expected);
  });
});
