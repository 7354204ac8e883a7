import type { Edition } from '@/e-paper';
import type { Article } from '@/news';

import type { ArchiveContext } from './archiveContext';
import { articleName, editionName, isArchiveFileName } from './fileNames';
import { readArchive } from './listing';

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
  return removeInOrder(context, [`${name}.json`, `${name}.pdf`]);
}

async function deleteByName({ fileSystem, locations }: ArchiveContext): Promise<void> {
  const names = (await fileSystem.list(locations.directory)).filter(isArchiveFileName);
  await Promise.all(names.map((name) => fileSystem.remove(locations.plain(name))));
}

/**
 * Deletes every listed article and edition. When the records cannot be read, the archive's files
 * go by their names instead, so clearing the archive (and logging out) always works.
 */
export async function deleteAllFiles(context: ArchiveContext): Promise<void> {
  let archive;
  try {
    archive = await readArchive(context.fileSystem, context.locations);
  } catch (error) {
    context.logger.warningMessage('Archive unreadable, deleting its files by name', { error: String(error) });
    await deleteByName(context);
    return;
  }
  await Promise.all(archive.articles.map((article) => deleteArticle(context, article)));
  await Promise.all(archive.editions.map((edition) => deleteEdition(context, edition)));
}
