import type { ArchivedRecords } from './archivedRecords';
import type { ArchiveContext } from './archiveContext';
import { articleName, automaticMarkName, editionName, isSafeName } from './fileNames';
import { imageFileName } from './imageName';

/** The names of every file the listed editions and articles occupy; a picture shared by two counts once. */
function filesOfRecords({ articles, editions }: ArchivedRecords): Set<string> {
  const names = new Set<string>();
  for (const edition of editions) {
    if (!isSafeName(edition.pubid) || !isSafeName(edition.date)) continue;
    const name = editionName(edition);
    [`${name}.json`, `${name}.pdf`, automaticMarkName(edition)].forEach((file) => names.add(file));
  }
  for (const article of articles) {
    if (!isSafeName(article.siId)) continue;
    const name = articleName(article);
    names.add(`${name}.json`).add(`${name}.jpg`);
    for (const media of article.siObj.media ?? []) if (media.urlMedium) names.add(imageFileName(media.urlMedium));
  }
  return names;
}

/** Bytes taken by the listed records' files, from the sizes of the files that are there. */
export function spaceOfRecords(records: ArchivedRecords, sizes: ReadonlyMap<string, number>): number {
  let bytes = 0;
  for (const name of filesOfRecords(records)) bytes += sizes.get(name) ?? 0;
  return bytes;
}

/**
 * Measures what the given records take in the archive directory. A file that vanished or cannot
 * be measured counts as nothing: the figure is a guide, and the next listing measures again.
 */
export async function measureSpace({ fileSystem, locations }: ArchiveContext, records: ArchivedRecords): Promise<number> {
  const wanted = filesOfRecords(records);
  const present = (await fileSystem.list(locations.directory)).filter((name) => wanted.has(name));
  const measured = await Promise.all(
    present.map(async (name) => [name, await fileSystem.size(locations.plain(name)).catch(() => 0)] as const),
  );
  return spaceOfRecords(records, new Map(measured));
}
