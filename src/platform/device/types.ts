export type DeviceInfo = {
  isTablet: boolean;
  isEmulator: boolean;
  /** "ios", "android", or the browser's operating system in lower case. */
  osName: string;
  /** The system version: the interface level on Android, the version text elsewhere. */
  osVersion: string;
};
