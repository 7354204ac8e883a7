import { randomBytes } from 'node:crypto';

export type TokenStatus = 'valid' | 'expired' | 'unknown';

export type TokenStore = {
  issue(): string;
  statusOf(token: string): TokenStatus;
  /** Makes every token issued so far expired, as if its time had run out now. */
  expireAll(): void;
  clear(): void;
};

/** Tokens stay known after they expire: the service still recognises them, but grants no access. */
export function createTokenStore(ttlMs: number, now: () => number = Date.now): TokenStore {
  const expiresAt = new Map<string, number>();
  return {
    issue() {
      const token = randomBytes(16).toString('hex');
      expiresAt.set(token, now() + ttlMs);
      return token;
    },
    statusOf(token) {
      const expiry = expiresAt.get(token);
      if (expiry === undefined) return 'unknown';
      return now() < expiry ? 'valid' : 'expired';
    },
    expireAll() {
      const moment = now();
      for (const token of expiresAt.keys()) expiresAt.set(token, moment);
    },
    clear() {
      expiresAt.clear();
    },
  };
}
