import type { Edition } from '@/records';

import type { ArchiveContext } from './archiveContext';
import { deleteEdition } from './deleting';
import { automaticMarkName, isSafeName } from './fileNames';
import { scanArchive } from './listing';

export async function markAutomatic({ fileSystem, locations }: ArchiveContext, edition: Edition): Promise<void> {
  await fileSystem.writeText(locations.plain(automaticMarkName(edition)), '');
}

export async function unmarkAutomatic({ fileSystem, locations }: ArchiveContext, edition: Edition): Promise<void> {
  await fileSystem.remove(locations.plain(automaticMarkName(edition)));
}

const hasSafeName = (edition: Edition) => isSafeName(edition.pubid) && isSafeName(edition.date);

/**
 * The automatically downloaded editions beyond the newest `keep` of them, to be removed. Editions
 * the reader downloaded by hand are neither removed nor counted.
 */
export function editionsBeyondKept(editions: Edition[], isAutomatic: (edition: Edition) => boolean, keep: number): Edition[] {
  const automatic = editions.filter((edition) => hasSafeName(edition) && isAutomatic(edition));
  const newestFirst = [...automatic].sort((a, b) => String(b.date).localeCompare(String(a.date)));
  return newestFirst.slice(Math.max(0, keep));
}

/** Removes the automatically downloaded editions beyond the newest `keep`. */
export async function keepNewestAutomaticEditions(context: ArchiveContext, keep: number): Promise<void> {
  const [{ editions }, names] = await Promise.all([scanArchive(context), context.fileSystem.list(context.locations.directory)]);
  const present = new Set(names);
  const beyond = editionsBeyondKept(editions, (edition) => present.has(automaticMarkName(edition)), keep);
  for (const edition of beyond) await deleteEdition(context, edition);
}
