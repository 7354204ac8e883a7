/*
 * Compares whole collector addresses with literal ones, so the order of the parameters and their
 * percent-encoding are both fixed by the tests. The device type is checked separately through its
 * pure function, because the address builders use the value computed once for the running device.
 */
import { generateMBLUrl, generatePageUrl } from './collectorUrls';
import { describeDeviceType, getDeviceType } from './deviceType';

const collector = 'http://127.0.0.1:9/collector';
/**
 * Taken from the code itself, so the address rows hold whatever device the test environment
 * describes.
 */
const device = encodeURIComponent(getDeviceType());

describe('collector addresses', () => {
  // The addresses are built while the table is, before a test runs. The reader row shows why
  // values are encoded: a raw "&" in `u=1&x` would start a new parameter.
  it.each([
    [
      'a plain page',
      generatePageUrl('https://site.example/menuTab', 'page', 'menuTab'),
      `${collector}/p?i=solvikposten-test&c=${device}&p=https%3A%2F%2Fsite.example%2FmenuTab&t=page&mt=menuTab`,
    ],
    [
      'a menu page with spaces and letters outside ASCII',
      generatePageUrl('https://site.example/Om oss & æøå', 'frontpage', 'Om oss & æøå'),
      `${collector}/p?i=solvikposten-test&c=${device}&p=https%3A%2F%2Fsite.example%2FOm%20oss%20%26%20%C3%A6%C3%B8%C3%A5&t=frontpage&mt=Om%20oss%20%26%20%C3%A6%C3%B8%C3%A5`,
    ],
    [
      'a front page reader',
      generateMBLUrl('https://site.example/stream/Sak?', 'u=1&x', true),
      `${collector}/mbl?i=solvikposten-test&c=${device}&u=u%3D1%26x&p=https%3A%2F%2Fsite.example%2Fstream%2FSak%3F&ns=1`,
    ],
    [
      'another page reader',
      generateMBLUrl('https://site.example/epaper', 'abc', false),
      `${collector}/mbl?i=solvikposten-test&c=${device}&u=abc&p=https%3A%2F%2Fsite.example%2Fepaper&ns=0`,
    ],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('device type', () => {
  it.each([
    [false, 'android', 'mobile_android_app'],
    [true, 'ios', 'tablet_ios_app'],
    [false, 'iOS', 'mobile_ios_app'],
  ])('a tablet %s on %s is %s', (isTablet, osName, expected) => {
    expect(describeDeviceType({ isTablet, osName })).toBe(expected);
  });
});
