import { readLaunchMark, type LaunchMark } from './launchMark';

export type { LaunchMark } from './launchMark';

let launchMark: LaunchMark = { kind: 'none' };

/**
 * Takes the mark out of the address. Called by the entry before the navigation reads the address, so it
 * never sees the mark; the push client that acts on it comes later.
 */
export function captureLaunchMark(): void {
  if (typeof window === 'undefined') return;
  launchMark = readLaunchMark(window.location.hash);
  // The mark is the notification's, not an address of the app: leave it out of the history,
  // whatever its form, so a reload never meets it again.
  if (launchMark.kind !== 'none')
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
}

/** The notification mark the page was opened with, once; afterwards none. */
export function takeLaunchMark(): LaunchMark {
  const mark = launchMark;
  launchMark = { kind: 'none' };
  return mark;
}
