/*
 * Carries out the FileSystem contract on a device through the native blob library. Paths are
 * reduced to their plain form on the way in, and downloads are written to disk by the library
 * itself. Replacing moves and ranged reads both work by way of a second file, whose name comes
 * from one shared counter so that overlapping calls do not collide.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { announcedLength } from './announcedLength';
import { byteRange } from './byteRange';
import { plainPath } from './plainPath';
import { DownloadTimeoutError, type FileSystem } from './types';

export type { DisplayUri, DownloadOptions, DownloadProgress, DownloadReply, FileSystem } from './types';
export { DownloadTimeoutError } from './types';

const { fs } = ReactNativeBlobUtil;
const PROGRESS_INTERVAL_MS = 250;

/**
 * The clock alone would repeat within a millisecond; the counter keeps two such names apart.
 */
let uniqueCount = 0;
const unique = () => `${Date.now().toString(36)}${(uniqueCount += 1)}`;

async function removeIfThere(path: string): Promise<void> {
  if (await fs.exists(path)) await fs.unlink(path);
}

/** Header names keep the server's spelling on one system and are lower-cased on the other. */
function header(headers: unknown, name: string): string | undefined {
  // `name` must be given in lower case, since only the key is lowered here. A value that is not a
  // string counts as absent.
  if (headers === null || typeof headers !== 'object') return undefined;
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return entry && typeof entry[1] === 'string' ? entry[1] : undefined;
}

/**
 * iOS refuses to move onto an existing file, so the old one steps aside first. It is removed only
 * once the new one is in place, and put back when the move fails.
 */
async function replace(from: string, to: string): Promise<void> {
  if (!(await fs.exists(to))) {
    await fs.mv(from, to);
    return;
  }
  const backup = `${to}.${unique()}.old`;
  await fs.mv(to, backup);
  try {
    await fs.mv(from, to);
  } catch (error) {
    // If the way back fails too, the backup holds the old content, so the error names its path and
    // carries both causes.
    await fs.mv(backup, to).catch((restoreError: unknown) => {
      throw new Error(`Move failed and the old file stays at ${backup}`, { cause: [error, restoreError] });
    });
    throw error;
  }
  await fs.unlink(backup);
}

export const fileSystem: FileSystem = {
  documentDirectory: fs.dirs.DocumentDir,

  async download(url, path, { onProgress, background = false, readTimeoutMs } = {}) {
    const task = ReactNativeBlobUtil.config({
      path: plainPath(path),
      overwrite: true,
      IOSBackgroundTask: background,
      ...(readTimeoutMs === undefined ? {} : { timeout: readTimeoutMs }),
    }).fetch('GET', url);
    if (onProgress) {
      task.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) => {
        // A total of 0 or -1 is passed on as undefined, so a caller never takes it for a real
        // length.
        const length = Number(total);
        onProgress(Number(received), length > 0 ? length : undefined);
      });
    }
    const response = await task;
    const info = response.info();
    // The error reports the caller's own limit, so it is thrown only when one was set.
    if (info.timeout && readTimeoutMs !== undefined) throw new DownloadTimeoutError(readTimeoutMs);
    const contentLength = announcedLength(header(info.headers, 'content-length'), header(info.headers, 'content-encoding'));
    return { status: info.status, ...(contentLength === undefined ? {} : { contentLength }) };
  },

  readText: (path) => fs.readFile(plainPath(path), 'utf8') as Promise<string>,
  size: async (path) => (await fs.stat(plainPath(path))).size,

  async readBytes(path, start, end) {
    const source = plainPath(path);
    const range = byteRange((await fs.stat(source)).size, start, end);
    // An empty range needs no temporary file.
    if (range.end === range.start) return new Uint8Array();
    // The library reads ranges only into another file; that one is small and goes at once.
    const slice = `${fs.dirs.CacheDir}/range-${unique()}`;
    try {
      await fs.slice(source, slice, range.start, range.end);
      // With 'ascii' the library returns an array of byte values instead of a decoded string, so
      // binary content survives.
      const bytes = (await fs.readFile(slice, 'ascii')) as number[];
      return Uint8Array.from(bytes);
    } finally {
      // Runs after a failed slice or read as well, and copes with a slice that was never written.
      await removeIfThere(slice);
    }
  },

  writeText: (path, text) => fs.writeFile(plainPath(path), text, 'utf8').then(() => undefined),
  list: (directory) => fs.ls(plainPath(directory)),
  exists: (path) => fs.exists(plainPath(path)),

  remove: (path) => removeIfThere(plainPath(path)),

  move: (from, to) => replace(plainPath(from), plainPath(to)),

  async displayUri(path) {
    return { uri: `file://${plainPath(path)}`, release: () => undefined };
  },
};
