/** How the device reaches the network: `unmetered` is Wi-Fi or a cable, `mobile` anything that may cost the reader. */
export type ConnectionKind = 'offline' | 'unmetered' | 'mobile';

export type NetworkState = {
  isConnected(): Promise<boolean>;
  connection(): Promise<ConnectionKind>;
};
