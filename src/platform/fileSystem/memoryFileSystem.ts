/*
 * Provides a FileSystem that lives in memory, with scripted network replies and faults for tests.
 * Files, replies and faults belong to the closure of one create call, so two instances share
 * nothing. Each file operation first looks for a matching fault and then works on the map, whose
 * keys are plain paths. Tests set up replies and faults beforehand and clear all three with a
 * reset.
 */
import { byteRange } from './byteRange';
import { plainPath } from './plainPath';
import type { FileSystem } from './types';

/** What the fake network answers for one address. */
export type FakeDownload =
  | {
      status?: number;
      body?: string | Uint8Array;
      /** Whether the reply announces its length; it does unless told otherwise. */
      announceLength?: boolean;
      /** A length the reply announces instead of the body's own, as when a connection ends early unnoticed. */
      announcedLength?: number;
      /** The connection drops after this many bytes. */
      breakAfter?: number;
    }
  | Error;

type Operation = Exclude<keyof FileSystem, 'documentDirectory'>;

export type MemoryFileSystem = FileSystem & {
  /** Every file by plain path, in the order they were first written. */
  files: Map<string, Uint8Array>;
  /**
   * The reply stays in place for repeated downloads until it is served anew or reset; an address
   * without one fails like a lost network.
   */
  serve(url: string, reply: FakeDownload): void;
  /** Makes an operation on a matching path fail from now on. */
  failOn(operation: Operation, path: string | RegExp, error?: Error): void;
  /**
   * Looks at a file without meeting any fault; a missing file gives undefined instead of an error.
   */
  text(path: string): string | undefined;
  reset(): void;
};

const CHUNKS = 4;
const encoder = new TextEncoder();
/**
 * Bytes that are not valid UTF-8 throw instead of turning into replacement characters.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

const bytesOf = (body: string | Uint8Array | undefined) =>
  typeof body === 'string' ? encoder.encode(body) : (body ?? new Uint8Array());

/** A working file system in memory: a flat map of paths, with a fake network for downloads. */
export function createMemoryFileSystem(documentDirectory = '/documents'): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const replies = new Map<string, FakeDownload>();
  let faults: { operation: Operation; path: string | RegExp; error: Error }[] = [];

  const check = (operation: Operation, ...paths: string[]) => {
    for (const fault of faults) {
      if (fault.operation !== operation) continue;
      if (paths.some((path) => (typeof fault.path === 'string' ? plainPath(path) === fault.path : fault.path.test(path))))
        throw fault.error;
    }
  };
  const read = (path: string) => {
    const bytes = files.get(plainPath(path));
    // An empty file is still an object and so passes; only a missing entry throws.
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  };
  // A timer rather than a resolved promise, so other work can run between two pieces; under fake
  // timers a download waits until they are advanced.
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  return {
    documentDirectory,
    files,
    serve: (url, reply) => void replies.set(url, reply),
    failOn: (operation, path, error = new Error(`${operation} failed`)) => void faults.push({ operation, path, error }),
    text: (path) => {
      const bytes = files.get(plainPath(path));
      return bytes && decoder.decode(bytes);
    },
    reset() {
      // The map is emptied, not replaced, because `files` has been handed out to the test.
      files.clear();
      replies.clear();
      faults = [];
    },

    async download(url, path, { onProgress } = {}) {
      check('download', path);
      const reply = replies.get(url) ?? new Error('Network request failed');
      if (reply instanceof Error) throw reply;
      const body = bytesOf(reply.body);
      const contentLength = reply.announceLength === false ? undefined : (reply.announcedLength ?? body.length);
      const target = plainPath(path);
      // The old content goes before the first piece arrives; with an empty body this line alone
      // creates the file.
      files.set(target, new Uint8Array());
      // Ten bytes give a step of 3, so progress reports 3, 6, 9 and 10. The minimum of 1 keeps the
      // step positive.
      const step = Math.max(1, Math.ceil(body.length / CHUNKS));
      for (let written = 0; written < body.length;) {
        await tick();
        const next = Math.min(body.length, written + step);
        // With ten bytes and a break after 7, progress reports 3 and 6; the next piece would reach
        // 9, so the file keeps 7 bytes and the download fails without a further report.
        if (reply.breakAfter !== undefined && next > reply.breakAfter) {
          files.set(target, body.slice(0, reply.breakAfter));
          throw new Error('Network connection lost');
        }
        files.set(target, body.slice(0, next));
        written = next;
        onProgress?.(written, contentLength);
      }
      return { status: reply.status ?? 200, ...(contentLength === undefined ? {} : { contentLength }) };
    },

    async readText(path) {
      check('readText', path);
      return decoder.decode(read(path));
    },
    async size(path) {
      check('size', path);
      return read(path).length;
    },
    async readBytes(path, start, end) {
      check('readBytes', path);
      const bytes = read(path);
      const range = byteRange(bytes.length, start, end);
      return bytes.slice(range.start, range.end);
    },
    async writeText(path, text) {
      check('writeText', path);
      files.set(plainPath(path), encoder.encode(text));
    },
    async list(directory) {
      check('list', directory);
      // A trailing slash makes no difference, and the added one keeps `/documents2` out of a
      // listing of `/documents`.
      const prefix = `${plainPath(directory).replace(/\/$/, '')}/`;
      return [...files.keys()]
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map((path) => path.slice(prefix.length));
    },
    async exists(path) {
      check('exists', path);
      return files.has(plainPath(path));
    },
    async remove(path) {
      check('remove', path);
      files.delete(plainPath(path));
    },
    async move(from, to) {
      check('move', from, to);
      // Reading first means a missing source throws before anything changes. Deleting before
      // setting lets a file moved onto itself survive.
      const bytes = read(from);
      files.delete(plainPath(from));
      files.set(plainPath(to), bytes);
    },
    async displayUri(path) {
      check('displayUri', path);
      // Called only for its error when the file is missing.
      read(path);
      return { uri: `file://${plainPath(path)}`, release: () => undefined };
    },
  };
}
