/**
 * Holds the screen in portrait and releases it, each step asynchronous.
 */
export type OrientationLock = {
  lockToPortrait(): Promise<void>;
  unlock(): Promise<void>;
};
