/*
 * Carries out the same file contract in a browser, on handles from the origin private file system.
 * A download pipes the fetched body through a byte counter into the file, while one abort
 * controller and one timer watch both the request and the pipe. Writes go through a writable that
 * changes the file only when it closes.
 */
import { announcedLength } from './announcedLength';
import { byteRange } from './byteRange';
import { fileHandle, listNames, moveFile, OPFS_DOCUMENTS, readFile, removeFile, isNotFound } from './opfs';
import { DownloadTimeoutError, type DownloadOptions, type FileSystem } from './types';

export type { DisplayUri, DownloadOptions, DownloadProgress, DownloadReply, FileSystem } from './types';
export { DownloadTimeoutError } from './types';

/** Counts the bytes on their way into the file and re-arms the read time-out with each piece. */
function meter(onChunk: (byteLength: number) => void): TransformStream<Uint8Array, Uint8Array> {
  return new TransformStream({
    transform(chunk, controller) {
      onChunk(chunk.byteLength);
      controller.enqueue(chunk);
    },
  });
}

async function download(url: string, path: string, { onProgress, readTimeoutMs }: DownloadOptions = {}) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Each call replaces the running timer, so the limit measures silence, not the whole transfer:
  // with 5000 a minute-long download passes as long as no gap reaches five seconds.
  const arm = () => {
    clearTimeout(timer);
    if (readTimeoutMs !== undefined) {
      timer = setTimeout(() => controller.abort(new DownloadTimeoutError(readTimeoutMs)), readTimeoutMs);
    }
  };
  try {
    // Armed before the request, so waiting for the headers counts too.
    arm();
    const response = await fetch(url, { signal: controller.signal });
    const contentLength = announcedLength(response.headers.get('Content-Length'), response.headers.get('Content-Encoding'));
    const writable = await (await fileHandle(path, true)).createWritable();
    let written = 0;
    const counted = meter((byteLength) => {
      arm();
      written += byteLength;
      onProgress?.(written, contentLength || undefined);
    });
    // pipeTo closes the file when the body ends and discards what was written when it fails.
    await (response.body ?? new ReadableStream<Uint8Array>())
      .pipeThrough(counted)
      .pipeTo(writable, { signal: controller.signal });
    return { status: response.status, ...(contentLength === undefined ? {} : { contentLength }) };
  } catch (error) {
    // The signal's reason outranks whatever the fetch or pipe rejected with; it is undefined when
    // nothing was aborted.
    const reason: unknown = controller.signal.reason;
    throw reason instanceof DownloadTimeoutError ? reason : error;
  } finally {
    clearTimeout(timer);
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: OPFS_DOCUMENTS,
  download,
  readText: async (path) => (await readFile(path)).text(),
  size: async (path) => (await readFile(path)).size,
  async readBytes(path, start, end) {
    const file = await readFile(path);
    const range = byteRange(file.size, start, end);
    // Slicing a File reads nothing yet; only the chosen range is loaded into memory.
    return new Uint8Array(await file.slice(range.start, range.end).arrayBuffer());
  },
  async writeText(path, text) {
    const writable = await (await fileHandle(path, true)).createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (error) {
      // A failing abort is swallowed so that the caller gets the error that caused it.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  },
  list: listNames,
  async exists(path) {
    try {
      await fileHandle(path);
      return true;
    } catch (error) {
      // A directory under that name also counts as not found; other errors, such as a path outside
      // the storage, reach the caller.
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  remove: removeFile,
  move: moveFile,
  async displayUri(path) {
    const uri = URL.createObjectURL(await readFile(path));
    // The address keeps the file's data reachable until it is revoked, so each call needs its own
    // release.
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
