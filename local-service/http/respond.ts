/*
 * Writes whole replies for the route handlers: each call sends the status, headers and body and
 * ends the response, so the caller must not write to it afterwards. JSON and HTML share one sender
 * that picks an encoding from the request's Accept-Encoding header, while plain text and redirects
 * go out uncompressed. The redirect alone leaves out the cross-origin headers.
 */
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { preferredEncoding } from './compression';

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
} as const;

// Replies this small gain nothing from compression.
const MIN_COMPRESSED_BYTES = 1024;

/** Sends a generated text reply, compressed when the client accepts it: replies are made per request. */
function sendCompressible(res: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders): void {
  // Size is counted in bytes, not characters: "å" is one character but two bytes in UTF-8.
  const plain = Buffer.from(text);
  const encoding = plain.length < MIN_COMPRESSED_BYTES ? null : preferredEncoding(res.req.headers['accept-encoding']);
  // Both compressors block the event loop while they run, so Brotli works at quality 4 instead of
  // its far slower default of 11.
  const body =
    encoding === 'br'
      ? brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
      : encoding === 'gzip'
        ? gzipSync(plain)
        : plain;
  // The caller's headers come first, so the length and encoding set here win. Vary goes out on
  // uncompressed replies too, because a cache must know that another client may get other bytes.
  res.writeHead(status, {
    ...headers,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendCompressible(res, status, JSON.stringify(body), {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  sendCompressible(res, status, html, {
    ...corsHeaders,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { ...corsHeaders, 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendNoContent(res: ServerResponse): void {
  res.writeHead(204, corsHeaders);
  res.end();
}

export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Content-Length': 0, 'Cache-Control': 'no-store' });
  res.end();
}
