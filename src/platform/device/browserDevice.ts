/*
 * Derives the device description from values handed in, without reading browser globals, so it can
 * be run on any user agent text.
 */
import type { DeviceInfo } from './types';

type BrowserHints = { userAgent: string; maxTouchPoints: number; shortestSide: number };

/**
 * The first matching entry wins, so order matters: an Android text also contains `Linux` and would
 * be named so if that entry came earlier. The empty group in the last pattern makes its version an
 * empty string.
 */
const systems: { name: string; pattern: RegExp }[] = [
  { name: 'ios', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:[._]\d+)*)/ },
  { name: 'android', pattern: /Android (\d+(?:\.\d+)*)/ },
  { name: 'windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'macos', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'chromeos', pattern: /CrOS \S+ (\d+(?:\.\d+)*)/ },
  { name: 'linux', pattern: /Linux()/ },
];

/** What the browser tells of the device; a touch screen whose short side is 600 points or more is a tablet. */
export function describeBrowser({ userAgent, maxTouchPoints, shortestSide }: BrowserHints): DeviceInfo {
  const system = systems.map(({ name, pattern }) => ({ name, match: pattern.exec(userAgent) })).find(({ match }) => match);
  const touch = maxTouchPoints > 0;
  return {
    isTablet: /iPad|Tablet/.test(userAgent) || (touch && shortestSide >= 600 && !/Mobile/.test(userAgent)),
    isEmulator: /HeadlessChrome/.test(userAgent),
    osName: system?.name ?? 'unknown',
    osVersion: (system?.match?.[1] ?? '').replace(/_/g, '.'),
  };
}
