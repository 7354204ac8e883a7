import type { FileSystem } from '@/platform/fileSystem';

import { temporaryPath } from './fileNames';

/** Removes a file left by a failed step; the step's own error is what the caller hears. */
export async function discard(fileSystem: FileSystem, path: string): Promise<void> {
  await fileSystem.remove(path).catch(() => undefined);
}

/** A reader sees either the old file or the whole new one, never half of it. */
export async function writeTextAtomically(fileSystem: FileSystem, path: string, text: string): Promise<void> {
  const temporary = temporaryPath(path);
  try {
    await fileSystem.writeText(temporary, text);
    await fileSystem.move(temporary, path);
  } catch (error) {
    await discard(fileSystem, temporary);
    throw error;
  }
}
