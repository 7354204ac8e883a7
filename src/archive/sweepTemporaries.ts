import type { ArchiveContext } from './archiveContext';
import { isTemporaryName } from './fileNames';

/**
 * Removes temporary files no running write owns: those of a download cut off by a reload or a
 * crash. One that cannot be removed is reported and left for the next sweep.
 */
export async function sweepTemporaries(context: ArchiveContext): Promise<void> {
  const { fileSystem, locations, temporaries, logger } = context;
  const leftovers = (await fileSystem.list(locations.directory))
    .filter(isTemporaryName)
    .map((name) => locations.plain(name))
    .filter((path) => !temporaries.isOwned(path));
  await Promise.all(
    leftovers.map((path) =>
      fileSystem.remove(path).catch((error: unknown) => {
        logger.warningMessage('Could not remove a leftover temporary file', { path, error: String(error) });
      }),
    ),
  );
}
