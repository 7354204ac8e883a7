import type { FileSystem } from '@/platform/fileSystem';

import { temporaryPath } from './fileNames';

/** The temporary files of the writes under way: a sweep for leftovers must not take these. */
export type Temporaries = {
  isOwned(path: string): boolean;
  /**
   * Runs `work` with a fresh temporary path beside `target` that this write owns until it ends.
   * When `work` fails the temporary file is removed and the failure passed on.
   */
  use<T>(fileSystem: FileSystem, target: string, work: (temporary: string) => Promise<T>): Promise<T>;
};

export function createTemporaries(): Temporaries {
  const owned = new Set<string>();
  return {
    isOwned: (path) => owned.has(path),
    async use(fileSystem, target, work) {
      const temporary = temporaryPath(target);
      owned.add(temporary);
      try {
        return await work(temporary);
      } catch (error) {
        await discard(fileSystem, temporary);
        throw error;
      } finally {
        owned.delete(temporary);
      }
    },
  };
}

/** Removes a file left by a failed step; the step's own error is what the caller hears. */
async function discard(fileSystem: FileSystem, path: string): Promise<void> {
  // A temporary that cannot be removed now is taken by the next sweep for leftovers.
  await fileSystem.remove(path).catch(() => undefined);
}
