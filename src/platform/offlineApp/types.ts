export type OfflineApp = {
  /** Keeps the app's own files on the device, so that it starts with no network; fails when it cannot. */
  keepForOffline(): Promise<void>;
};
