import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

async function fileSize(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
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

/**
 * Serves the web build. Paths that name no file fall back to index.html so that routes
 * opened directly (a reload on a deep link) reach the app.
 */
export function createStaticHandler(
  webDist: string,
): (req: IncomingMessage, res: ServerResponse, urlPath: string) => Promise<void> {
  const root = path.resolve(webDist);
  const index = path.join(root, 'index.html');

  return async (req, res, urlPath) => {
    const requested = resolveInside(root, urlPath);
    let file = requested;
    let size = requested === null ? null : await fileSize(requested);
    const looksLikeRoute = path.extname(urlPath) === '' || urlPath.endsWith('.html');
    if (size === null && looksLikeRoute) {
      file = index;
      size = await fileSize(index);
    }
    if (size === null && urlPath === '/favicon.ico') {
      // Browsers ask for it unprompted; a build without one should not log an error on every page.
      res.writeHead(204);
      res.end();
      return;
    }
    if (file === null || size === null) {
      const missingBuild = (await fileSize(index)) === null;
      sendText(res, 404, missingBuild ? `No web build in ${root}: build it first (tsx scripts/build-web.ts).\n` : 'Not found\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': size,
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=0',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  };
}
