/** The reply of the feed's first request, sent before the app asked for it. */
export type StartedReply = { reply: Promise<Response> };

/**
 * The news feed's first request, sent before the app's own code has run: by the page's inline script in
 * the browser, from the entry on a device. The feed takes its reply instead of asking again.
 */
export type StartFeed = {
  /** On a device, sends the request to the address `address` gives, once known; the page sends its own. */
  begin(address: () => Promise<string | undefined>): void;
  /**
   * The reply of the request sent at start, when it went to exactly `address` (without its cache-buster)
   * less than `maxAgeMs` ago. Asked once: whatever the answer, the request sent at start is then gone.
   */
  take(address: string, maxAgeMs: number): Promise<StartedReply | undefined>;
  /** Whether a request sent at start still waits to be taken (the page sends one only when the feed is its first screen). */
  waiting(): Promise<boolean>;
};
