/**
 * A working stand-in for the device file library in tests: files in a map, replies from a table.
 * Like iOS, it refuses to move a file onto an existing one.
 */
type FakeReply = { status: number; headers?: Record<string, string>; body: string };
type Operation = 'mv' | 'unlink' | 'slice' | 'readFile' | 'stat';

/**
 * Shared by the library side (`fs` and `config`) and the controls in `blobUtilFake`, and kept
 * while the module stays loaded, so tests must call `reset` between cases.
 */
const files = new Map<string, Uint8Array>();
const replies = new Map<string, FakeReply>();
let faults: { operation: Operation; matches: (path: string) => boolean }[] = [];

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const missing = (path: string) => new Error(`No such file: ${path}`);

/**
 * Called before an operation touches the map, so an injected fault leaves the files as they were.
 * A fault is not used up when it fires; it stays until `reset`.
 */
function check(operation: Operation, path: string): void {
  if (faults.some((fault) => fault.operation === operation && fault.matches(path))) {
    throw new Error(`${operation} failed`);
  }
}

function read(path: string): Uint8Array {
  const bytes = files.get(path);
  if (!bytes) throw missing(path);
  return bytes;
}

export const blobUtilFake = {
  files,
  text: (path: string) => {
    const bytes = files.get(path);
    return bytes && decoder.decode(bytes);
  },
  serve: (url: string, reply: FakeReply) => void replies.set(url, reply),
  /** Fails an operation on the first path that matches from now on; `mv` is matched by its source. */
  failOn: (operation: Operation, path: RegExp) => void faults.push({ operation, matches: (given) => path.test(given) }),
  reset() {
    files.clear();
    replies.clear();
    faults = [];
  },
};

const fs = {
  dirs: { DocumentDir: '/device/documents', CacheDir: '/device/cache' },
  exists: async (path: string) => files.has(path),
  async mv(from: string, to: string) {
    check('mv', from);
    // Tested before anything is written, and `read` throws before `set` runs, so a refused move
    // and a missing source both leave the map unchanged.
    if (files.has(to)) throw new Error(`Destination file at path ${to} already exists`);
    files.set(to, read(from));
    files.delete(from);
    return true;
  },
  async unlink(path: string) {
    check('unlink', path);
    if (!files.delete(path)) throw missing(path);
  },
  async stat(path: string) {
    check('stat', path);
    // The size counts encoded bytes, not characters of the text that was written.
    return { size: read(path).length, path, type: 'file' as const };
  },
  async slice(source: string, target: string, start: number, end: number) {
    check('slice', source);
    // An end past the file is cut: 9 to 100 of 14 bytes gives 5. A negative start would count from
    // the end, -3 meaning byte 11, so callers must limit the range first.
    files.set(target, read(source).slice(start, end));
    return target;
  },
  async readFile(path: string, encoding: 'utf8' | 'ascii') {
    check('readFile', path);
    const bytes = read(path);
    // `ascii` gives the byte values as an array of numbers, `utf8` the decoded text.
    return encoding === 'ascii' ? [...bytes] : decoder.decode(bytes);
  },
  async writeFile(path: string, text: string) {
    files.set(path, encoder.encode(text));
  },
  // The slash in the prefix keeps out a directory whose name merely begins the same; names come
  // back relative to the directory.
  ls: async (directory: string) =>
    [...files.keys()].filter((path) => path.startsWith(`${directory}/`)).map((path) => path.slice(directory.length + 1)),
};

function config({ path }: { path: string }) {
  return {
    fetch(_method: string, url: string) {
      // Runs as soon as `fetch` is called. The body is stored whatever the status, so an error
      // reply leaves a file too; an address with no reply rejects and writes nothing.
      const task = (async () => {
        const reply = replies.get(url);
        if (!reply) throw new Error('Network request failed');
        files.set(path, encoder.encode(reply.body));
        return { info: () => ({ status: reply.status, headers: reply.headers ?? {}, timeout: false }) };
      })();
      // `progress` gives back the same promise and never calls a listener, so a caller can await
      // the task with or without it.
      return Object.assign(task, { progress: () => task });
    },
  };
}

export default { fs, config };
