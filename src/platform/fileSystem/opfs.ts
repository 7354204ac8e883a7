import { plainPath } from './plainPath';

/** The browser keeps the app's files in its origin private file system; paths start here. */
export const OPFS_DOCUMENTS = '/documents';

type ListableDirectory = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
type MovableFile = FileSystemFileHandle & { move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void> };

export type Located = { directory: FileSystemDirectoryHandle; name: string };

export function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

function segments(path: string): string[] {
  const plain = plainPath(path);
  if (plain !== OPFS_DOCUMENTS && !plain.startsWith(`${OPFS_DOCUMENTS}/`)) {
    throw new Error(`Not in the app's storage: ${path}`);
  }
  const parts = plain.slice(OPFS_DOCUMENTS.length).split('/').filter(Boolean);
  if (parts.some((part) => part === '.' || part === '..')) throw new Error(`Not a plain path: ${path}`);
  return parts;
}

let root: Promise<FileSystemDirectoryHandle> | undefined;

// Asking the browser for the storage root costs a round trip to its storage process; it never changes.
function storageRoot(): Promise<FileSystemDirectoryHandle> {
  root ??= navigator.storage.getDirectory();
  return root;
}

async function openDirectory(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await storageRoot();
  for (const part of segments(path)) directory = await directory.getDirectoryHandle(part, { create });
  return directory;
}

async function locate(path: string, create = false): Promise<Located> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let directory = await storageRoot();
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
  return { directory, name };
}

export async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
  const { directory, name } = await locate(path, create);
  return directory.getFileHandle(name, { create });
}

export async function readFile(path: string): Promise<File> {
  return (await fileHandle(path)).getFile();
}

export async function listNames(path: string): Promise<string[]> {
  const directory = (await openDirectory(path)) as ListableDirectory;
  const names: string[] = [];
  for await (const name of directory.keys()) names.push(name);
  return names;
}

export async function removeFile(path: string): Promise<void> {
  try {
    const { directory, name } = await locate(path);
    await directory.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

/**
 * Where the browser can rename, the new file takes the old one's place in one step, so a failed
 * move leaves the old file; elsewhere the bytes are streamed across, never held whole, and the
 * target changes only when the writable closes.
 */
export async function moveFile(from: string, to: string): Promise<void> {
  const source = (await fileHandle(from)) as MovableFile;
  const target = await locate(to, true);
  if (source.move) {
    await source.move(target.directory, target.name);
    return;
  }
  const writable = await (await target.directory.getFileHandle(target.name, { create: true })).createWritable();
  await (await source.getFile()).stream().pipeTo(writable);
  await removeFile(from);
}
