/** Small secrets (the access token) under text keys, kept on the device between runs. */
export type SecureStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `listener` whenever another window of the app (a second browser tab) stores or removes
   * the value under `key`; gives the way to stop. A device runs the app in one window only.
   */
  onChangeElsewhere(key: string, listener: () => void): () => void;
};
