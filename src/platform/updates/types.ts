export type UpdateService = {
  /** True when a newer version of the app than the running one is available. */
  isUpdateAvailable(): Promise<boolean>;
  /** Fetches the update so that it takes effect at the next start. */
  downloadUpdate(): Promise<void>;
};
