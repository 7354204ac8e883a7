import type { LaunchMark } from './launchMark';

export type { LaunchMark } from './launchMark';

/** A device's address carries no notification mark. */
export function captureLaunchMark(): void {}

/** A device's launch notification comes from its messaging library, never from an address mark. */
export function takeLaunchMark(): LaunchMark {
  return { kind: 'none' };
}
