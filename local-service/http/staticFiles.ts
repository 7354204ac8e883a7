import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { compress, type ContentEncoding, isCompressible, preferredEncoding } from './compression';
import { sendText } from './respond';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(fileName: string): string {
  return contentTypes[path.extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

async function fileInfo(file: string): Promise<Stats | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    // No such file: the caller falls back to the app's page or answers 404.
    return null;
  }
}

/** The file under root that a URL path names, or null for a path that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

type StaticFile = {
  mtimeMs: number;
  size: number;
  body: Promise<Buffer>;
  encoded: Map<ContentEncoding, Promise<Buffer>>;
};

// Bodies this small gain nothing from compression.
const MIN_COMPRESSED_BYTES = 1024;

/** The build may hold each file compressed already, beside it (scripts/precompress.ts). */
export const PRECOMPRESSED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** The build's own compressed copy of a file, when one was written after the file itself. */
async function precompressed(file: string, info: Stats, encoding: ContentEncoding): Promise<Buffer | null> {
  const copy = `${file}${PRECOMPRESSED_SUFFIX[encoding]}`;
  const copyInfo = await fileInfo(copy);
  if (copyInfo === null || copyInfo.mtimeMs < info.mtimeMs) return null;
  return readFile(copy);
}
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The build names files under these folders by their content, so they never change under one address. */
function isHashed(root: string, file: string): boolean {
  return ['_expo', 'assets'].some((folder) => file.startsWith(path.join(root, folder) + path.sep));
}

/**
 * Fonts go out to any origin: the article body is a sandboxed page of origin "null", and a
 * browser loads a font across origins only with this header.
 */
function crossOriginOf(contentType: string): Record<string, string> {
  return contentType.startsWith('font/') ? { 'Access-Control-Allow-Origin': '*' } : {};
}

function cacheControlOf(root: string, file: string, contentType: string): string {
  if (contentType.startsWith('text/html')) return 'no-cache';
  return isHashed(root, file) ? IMMUTABLE : 'public, max-age=0';
}

/**
 * Keeps each file of the build in memory, read and compressed once; a file replaced on disk
 * (a new build while the service runs) is read again.
 */
function createFileCache() {
  const files = new Map<string, StaticFile>();

  function entry(file: string, info: Stats): StaticFile {
    const known = files.get(file);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
    const fresh: StaticFile = { mtimeMs: info.mtimeMs, size: info.size, body: readFile(file), encoded: new Map() };
    files.set(file, fresh);
    fresh.body.catch(() => files.delete(file));
    return fresh;
  }

  return {
    async body(
      file: string,
      info: Stats,
      encoding: ContentEncoding | null,
    ): Promise<{ body: Buffer; encoding: ContentEncoding | null }> {
      const cached = entry(file, info);
      const plain = await cached.body;
      if (encoding === null || plain.length < MIN_COMPRESSED_BYTES) return { body: plain, encoding: null };
      let encoded = cached.encoded.get(encoding);
      if (!encoded) {
        encoded = precompressed(file, info, encoding).then((copy) => copy ?? compress(plain, encoding));
        cached.encoded.set(encoding, encoded);
        encoded.catch(() => cached.encoded.delete(encoding));
      }
      const body = await encoded;
      return body.length < plain.length ? { body, encoding } : { body: plain, encoding: null };
    },
  };
}

/**
 * Serves the web build. Paths that name no file fall back to index.html so that routes
 * opened directly (a reload on a deep link) reach the app. Text goes out compressed when the
 * client accepts it.
 */
export function createStaticHandler(
  webDist: string,
): (req: IncomingMessage, res: ServerResponse, urlPath: string) => Promise<void> {
  const root = path.resolve(webDist);
  const index = path.join(root, 'index.html');
  const cache = createFileCache();

  return async (req, res, urlPath) => {
    const requested = resolveInside(root, urlPath);
    let file = requested;
    let info = requested === null ? null : await fileInfo(requested);
    const looksLikeRoute = path.extname(urlPath) === '' || urlPath.endsWith('.html');
    if (info === null && looksLikeRoute) {
      file = index;
      info = await fileInfo(index);
    }
    if (info === null && urlPath === '/favicon.ico') {
      // Browsers ask for it unprompted; a build without one should not log an error on every page.
      res.writeHead(204);
      res.end();
      return;
    }
    if (file === null || info === null) {
      const missingBuild = (await fileInfo(index)) === null;
      sendText(res, 404, missingBuild ? `No web build in ${root}: build it first (tsx scripts/build-web.ts).\n` : 'Not found\n');
      return;
    }
    const contentType = contentTypeOf(file);
    const compressible = isCompressible(contentType);
    const wanted = compressible ? preferredEncoding(req.headers['accept-encoding']) : null;
    const { body, encoding } = await cache.body(file, info, wanted);
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': body.length,
      'Cache-Control': cacheControlOf(root, file, contentType),
      ...crossOriginOf(contentType),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
