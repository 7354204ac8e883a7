import type { Article, Edition } from '@/records';

import type { ArchiveContext } from './archiveContext';
import { articleName, AUTOMATIC_MARK_SUFFIX, baseName, editionName } from './fileNames';
import { scanArchive } from './listing';
import { sweepTemporaries } from './sweepTemporaries';

// The record goes first: a delete that stops half-way leaves a stray file, never a listed entry without its file.
async function removeInOrder({ fileSystem, locations }: ArchiveContext, names: string[]): Promise<void> {
  for (const name of names) await fileSystem.remove(locations.plain(name));
}

/** Removes the article's record; its pictures stay, as they are the article body's image cache too. */
export async function deleteArticle(context: ArchiveContext, article: Pick<Article, 'siId'>): Promise<void> {
  const name = articleName(article);
  return removeInOrder(context, [`${name}.json`, `${name}.jpg`]);
}

export async function deleteEdition(context: ArchiveContext, edition: Edition): Promise<void> {
  const name = editionName(edition);
  return removeInOrder(context, [`${name}.json`, `${name}.pdf`, `${name}${AUTOMATIC_MARK_SUFFIX}`]);
}

/** A record file with the files named after it: an edition's PDF and mark, an article's picture of that name. */
function deleteRecordFile(context: ArchiveContext, name: string): Promise<void> {
  const base = baseName(name);
  return removeInOrder(context, [name, `${base}.pdf`, `${base}${AUTOMATIC_MARK_SUFFIX}`, `${base}.jpg`]);
}

/**
 * Deletes every listed article and edition, the damaged records the listing skips, and the
 * temporary files no running download owns, so clearing the archive (and logging out) leaves
 * nothing of it behind but the shared pictures. Files go by the names they were read from, so
 * a record whose ids do not match its file name, or make no safe name, goes as well.
 */
export async function deleteAllFiles(context: ArchiveContext): Promise<void> {
  const { recordFiles, damaged } = await scanArchive(context);
  await Promise.all([...recordFiles, ...damaged].map((name) => deleteRecordFile(context, name)));
  await sweepTemporaries(context);
}
