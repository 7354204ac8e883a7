/*
 * Keeps the requests passed to `record` in memory, in the order they came, until `clear` is
 * called. Each log has its own list, and `now` can be replaced to give the entries a chosen time.
 */
import type { IncomingMessage } from 'node:http';

import { parseQuery, splitTarget, type QueryPair } from './http/query';

export type LoggedRequest = {
  method: string;
  path: string;
  /** Parameters in the order sent, decoded. */
  params: QueryPair[];
  /** The query exactly as it arrived, without the "?". */
  query: string;
  /**
   * A header that is missing or empty is left out of the entry altogether.
   */
  headers: { cacheControl?: string; contentType?: string };
  time: string;
};

export type RequestLog = {
  record(req: IncomingMessage): void;
  entries(): LoggedRequest[];
  clear(): void;
};

export function createRequestLog(now: () => number = Date.now): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    record(req) {
      const { path, query: raw } = splitTarget(req.url ?? '/');
      const cacheControl = req.headers['cache-control'];
      const contentType = req.headers['content-type'];
      entries.push({
        method: req.method ?? 'GET',
        path,
        params: parseQuery(raw),
        query: raw,
        headers: { ...(cacheControl ? { cacheControl } : {}), ...(contentType ? { contentType } : {}) },
        time: new Date(now()).toISOString(),
      });
    },
    // Gives a copy of the list, so a caller's copy neither grows with later requests nor changes
    // the log when altered.
    entries: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
