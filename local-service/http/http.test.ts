/*
 * Tests the HTTP helpers from the inside out: first the pure functions for queries, paths, origins
 * and content codings, each driven by a table of inputs and expected results, then the static file
 * handler behind a real server. The server part writes a small web build to a temporary directory,
 * and its tests share that directory, the server and its origin. Some of them rewrite or add files
 * there, so they depend on running one after another.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { createServer, get, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gzipSync, gunzipSync } from 'node:zlib';

import { preferredEncoding } from './compression';
import { requestOrigin } from './origin';
import { parseQuery, splitTarget } from './query';
import { createStaticHandler, resolveInside } from './staticFiles';

describe('query parsing', () => {
  it('keeps the order sent and decodes only percent-escapes', () => {
    // "+" stays a plus, only the first "=" splits a pair, and empty pieces between or after "&"
    // vanish. %E0%A4%A is cut short, so decoding it throws and the text is kept as sent.
    const table: [raw: string, pairs: [string, string][]][] = [
      ['', []],
      [
        'a=1&b=2&a=3',
        [
          ['a', '1'],
          ['b', '2'],
          ['a', '3'],
        ],
      ],
      [
        'fpt_token=&att=true',
        [
          ['fpt_token', ''],
          ['att', 'true'],
        ],
      ],
      ['query=frukt%20%26%20gr%C3%B8nt', [['query', 'frukt & grønt']]],
      ['q=a+b', [['q', 'a+b']]],
      ['url=http%3A%2F%2Fx%2Fy%3Fa%3D1', [['url', 'http://x/y?a=1']]],
      [
        'flag&x=a=b',
        [
          ['flag', ''],
          ['x', 'a=b'],
        ],
      ],
      ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
      [
        'a=1&&b=2&',
        [
          ['a', '1'],
          ['b', '2'],
        ],
      ],
    ];
    for (const [raw, pairs] of table) assert.deepEqual(parseQuery(raw), pairs, raw);
  });

  it('splits a request target at the first question mark', () => {
    assert.deepEqual(splitTarget('/servlet/json?a=1?b=2'), { path: '/servlet/json', query: 'a=1?b=2' });
    assert.deepEqual(splitTarget('/'), { path: '/', query: '' });
  });
});

describe('addresses', () => {
  it('serves only files inside the web build', () => {
    const root = path.resolve('/srv/dist');
    // Leading .. steps, plain or percent-encoded, cannot climb above the root: they are expected
    // to land on /srv/dist/etc/passwd. A NUL byte or a malformed escape gives null instead of a
    // path.
    const table: [urlPath: string, file: string | null][] = [
      ['/index.html', '/srv/dist/index.html'],
      ['/_expo/static/js/web/entry.js', '/srv/dist/_expo/static/js/web/entry.js'],
      ['/../etc/passwd', '/srv/dist/etc/passwd'],
      ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
      ['/a%00b', null],
      ['/%E0%A4%A', null],
    ];
    for (const [urlPath, file] of table) assert.equal(resolveInside(root, urlPath), file, urlPath);
  });

  it('answers on the host the client used, if it is this machine', () => {
    // 19080 stands for the bound port and shows up only in the fallback; an accepted host keeps
    // the port the client sent.
    const table: [host: string | undefined, origin: string][] = [
      ['127.0.0.1:4567', 'http://127.0.0.1:4567'],
      ['localhost:4567', 'http://localhost:4567'],
      ['evil.example', 'http://127.0.0.1:19080'],
      [undefined, 'http://127.0.0.1:19080'],
    ];
    for (const [host, origin] of table)
      assert.equal(requestOrigin({ headers: { host } } as IncomingMessage, 19080), origin, String(host));
  });
});

describe('content coding', () => {
  it('picks brotli or gzip by what the client accepts', () => {
    // A coding the header leaves out takes the weight of "*". With "*;q=0.5, br;q=0", brotli has 0
    // and gzip 0.5, so gzip wins; with "*" alone both have 1 and the tie goes to brotli.
    const table: [acceptEncoding: string | undefined, chosen: 'br' | 'gzip' | null][] = [
      [undefined, null],
      ['', null],
      ['identity', null],
      ['deflate', null],
      ['gzip', 'gzip'],
      ['gzip, deflate, br, zstd', 'br'],
      ['GZIP;q=1.0, br;q=0.5', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', null],
      ['*', 'br'],
      ['*;q=0.5, br;q=0', 'gzip'],
    ];
    for (const [header, chosen] of table) assert.equal(preferredEncoding(header), chosen, String(header));
  });
});

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

describe('the web build over HTTP', () => {
  const script = 'console.log("Solvikposten");\n'.repeat(200);
  const page = `<!doctype html><title>Solvikposten</title>${'<p>nyheter</p>'.repeat(200)}`;
  // Repeated text that would shrink well, so an uncompressed reply cannot be put down to
  // compression saving nothing.
  const font = Buffer.from('wOF2 already compressed '.repeat(100));
  let webDist = '';
  let server: Server;
  let origin = '';

  // Node's plain get neither adds an Accept-Encoding header nor unpacks the reply, so the tests
  // see the coding and the bytes exactly as sent.
  const request = (address: string, headers: Record<string, string> = {}): Promise<Reply> =>
    new Promise((resolve, reject) => {
      get(`${origin}${address}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      }).on('error', reject);
    });

  const decoded = ({ headers, body }: Reply): string => {
    const coding = headers['content-encoding'];
    const plain = coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;
    return plain.toString('utf8');
  };

  before(async () => {
    webDist = await mkdtemp(path.join(tmpdir(), 'static-files-'));
    await mkdir(path.join(webDist, '_expo/static/js/web'), { recursive: true });
    await mkdir(path.join(webDist, 'assets/fonts'), { recursive: true });
    await writeFile(path.join(webDist, 'index.html'), page);
    await writeFile(path.join(webDist, '_expo/static/js/web/entry-3ecd8c9b.js'), script);
    await writeFile(path.join(webDist, 'assets/fonts/Lora-Regular.9a334f12.woff2'), font);
    await writeFile(path.join(webDist, 'metadata.json'), JSON.stringify({ version: 0, padding: 'x'.repeat(2000) }));
    const serve = createStaticHandler(webDist);
    server = createServer((req, res) => void serve(req, res, req.url ?? '/'));
    // Port 0 lets the system pick a free port, so the origin is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  after(async () => {
    // Waits for the server to close before the directory it serves from is removed.
    await new Promise((resolve) => server.close(resolve));
    await rm(webDist, { recursive: true, force: true });
  });

  // 31536000 seconds is 365 days. Such a long life suits only files whose name changes with their
  // content.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  const SCRIPT = '/_expo/static/js/web/entry-3ecd8c9b.js';

  it('answers each client with the coding it accepts, and hashed files with a long cache life', async () => {
    // A null acceptEncoding sends no such header. /nyheter and /assets/nyheter name no file in the
    // build, and the start page is expected in their place. It has a fixed name, so no-cache makes
    // browsers check for a new version before reusing it.
    const table: [address: string, acceptEncoding: string | null, coding: string | undefined, cache: string, text: string][] = [
      [SCRIPT, 'gzip, deflate, br', 'br', IMMUTABLE, script],
      [SCRIPT, 'gzip', 'gzip', IMMUTABLE, script],
      [SCRIPT, null, undefined, IMMUTABLE, script],
      [SCRIPT, 'identity', undefined, IMMUTABLE, script],
      ['/', 'gzip, br', 'br', 'no-cache', page],
      ['/index.html', 'gzip', 'gzip', 'no-cache', page],
      ['/nyheter', 'gzip, br', 'br', 'no-cache', page],
      ['/assets/nyheter', null, undefined, 'no-cache', page],
      ['/metadata.json', 'gzip', 'gzip', 'public, max-age=0', JSON.stringify({ version: 0, padding: 'x'.repeat(2000) })],
    ];
    for (const [address, acceptEncoding, coding, cache, text] of table) {
      const reply = await request(address, acceptEncoding === null ? {} : { 'Accept-Encoding': acceptEncoding });
      const label = `${address} with ${String(acceptEncoding)}`;
      assert.equal(reply.status, 200, label);
      assert.equal(reply.headers['content-encoding'], coding, label);
      assert.equal(reply.headers['cache-control'], cache, label);
      // Expected on uncompressed replies too, so that a shared cache does not hand one client's
      // coding to a client that cannot read it.
      assert.equal(reply.headers.vary, 'Accept-Encoding', label);
      // The length must count the bytes sent, after compression, not the size of the file.
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      assert.equal(decoded(reply), text, label);
    }
  });

  it('sends compressed formats as they are, with their type', async () => {
    const reply = await request('/assets/fonts/Lora-Regular.9a334f12.woff2', { 'Accept-Encoding': 'gzip, br' });
    assert.equal(reply.headers['content-type'], 'font/woff2');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.headers['cache-control'], IMMUTABLE);
    assert.deepEqual(reply.body, font);
  });

  // Browsers load a font from another origin only when this header allows it.
  it('lets pages of any origin load fonts, and only fonts', async () => {
    const table: [address: string, allowed: string | undefined][] = [
      ['/assets/fonts/Lora-Regular.9a334f12.woff2', '*'],
      [SCRIPT, undefined],
      ['/', undefined],
    ];
    for (const [address, allowed] of table) {
      assert.equal((await request(address)).headers['access-control-allow-origin'], allowed, address);
    }
  });

  it('reads a file again when a new build replaces it', async () => {
    const file = path.join(webDist, 'index.html');
    // Has the handler serve the old page once in brotli, so the later request would show it if an
    // outdated result were reused.
    await request('/', { 'Accept-Encoding': 'br' });
    const rebuilt = `${page}<p>ny utgave</p>`;
    await writeFile(file, rebuilt);
    // Moving the modification time five seconds ahead makes the change visible even if both writes
    // fall within one tick of the file system's clock.
    const later = new Date(Date.now() + 5000);
    await utimes(file, later, later);
    assert.equal(decoded(await request('/', { 'Accept-Encoding': 'br' })), rebuilt);
    // The uncompressed reply is checked as well, since it can take a different route from the
    // brotli one.
    assert.equal(decoded(await request('/')), rebuilt);
  });

  it("sends the build's own compressed copy of a file, unless the file is newer than the copy", async () => {
    const address = '/_expo/static/js/web/chunk-5d41402a.js';
    const file = path.join(webDist, address);
    const chunk = 'export const tekst = "nyheter";\n'.repeat(100);
    await writeFile(file, chunk);
    // Told apart from what the service would compress itself by a marker only the copies carry.
    const copied = `${chunk}// copy`;
    // Both copies are written after the file itself, so the file is not newer than they are.
    await writeFile(`${file}.br`, brotliCompressSync(copied));
    await writeFile(`${file}.gz`, gzipSync(copied));
    assert.equal(decoded(await request(address, { 'Accept-Encoding': 'br' })), copied);
    assert.equal(decoded(await request(address, { 'Accept-Encoding': 'gzip' })), copied);
    // Without an accepted coding the file itself is sent, so the marker is absent.
    assert.equal(decoded(await request(address)), chunk);

    // Only the file is replaced, and its time is set past that of both copies. The brotli reply
    // must then hold the new text, not the marked one.
    const rebuilt = `${chunk}export const ny = true;\n`;
    await writeFile(file, rebuilt);
    const later = new Date(Date.now() + 5000);
    await utimes(file, later, later);
    assert.equal(decoded(await request(address, { 'Accept-Encoding': 'br' })), rebuilt);
  });
});
