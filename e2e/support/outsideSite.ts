import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type OutsideSite = {
  /** Another origin than the app's: the same loopback host on a port of its own. */
  url: string;
  /** The path of every request the site received, in order. */
  requests: string[];
  /** Serves `html` at `path` from now on. */
  page(path: string, html: string): void;
  close(): Promise<void>;
};

/** A foreign web site for the tests: serves the pages given to it and notes every request. */
export async function startOutsideSite(): Promise<OutsideSite> {
  const pages = new Map<string, string>();
  const requests: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    requests.push(path);
    const html = pages.get(path) ?? '<!doctype html><title>Fremmed side</title><p>Fremmed side</p>';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    page: (path, html) => pages.set(path, html),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
