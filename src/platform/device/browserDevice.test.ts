/*
 * Compares the description with the listed fields only, so `isEmulator` goes unchecked. The
 * Android phone has `Mobile` in its text and a short side of 412, while the tablet lacks the word
 * and has 800. The iPhone case turns 17_5_1 into 17.5.1, and the Linux one expects an empty
 * version.
 */
import { describeBrowser } from './browserDevice';

describe('describeBrowser', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      5,
      412,
      { isTablet: false, osName: 'android', osVersion: '14' },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      5,
      800,
      { isTablet: true, osName: 'android', osVersion: '13' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      390,
      { isTablet: false, osName: 'ios', osVersion: '17.5.1' },
    ],
    [
      'a desktop without touch',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      0,
      1080,
      { isTablet: false, osName: 'linux', osVersion: '' },
    ],
  ])('describes %s', (_case, userAgent, maxTouchPoints, shortestSide, expected) => {
    expect(describeBrowser({ userAgent, maxTouchPoints, shortestSide })).toMatchObject(expected);
  });
});
