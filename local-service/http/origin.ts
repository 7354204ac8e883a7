import type { IncomingMessage } from 'node:http';

const hostPattern = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * The origin the client used, so addresses in replies work on whatever port the service
 * runs. Only loopback hosts are trusted; anything else falls back to the bound address.
 */
export function requestOrigin(req: IncomingMessage, boundPort: number): string {
  const host = req.headers.host ?? '';
  return hostPattern.test(host) ? `http://${host}` : `http://127.0.0.1:${boundPort}`;
}
