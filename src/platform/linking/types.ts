export type SystemLinks = {
  /** Hands an address to the system (mail, telephone, maps, the system browser). */
  open(url: string): Promise<void>;
};
