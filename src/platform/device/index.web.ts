/*
 * Describes the browser once, at load, from the smaller screen side, so portrait and landscape
 * give the same answer.
 */
import { describeBrowser } from './browserDevice';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = describeBrowser({
  userAgent: navigator.userAgent,
  maxTouchPoints: navigator.maxTouchPoints ?? 0,
  shortestSide: Math.min(window.screen.width, window.screen.height),
});
