import { sortArchivedRecords, type ArchivedRecords } from './archivedRecords';
import type { ArchiveContext } from './archiveContext';
import { isListedName } from './fileNames';

/** What one pass over the directory found: the records to list, the files they came from, the damaged files. */
export type ArchiveScan = ArchivedRecords & { recordFiles: string[]; damaged: string[] };

type FileOutcome = { name: string; record: unknown } | { name: string; damage: string };

async function readRecord({ fileSystem, locations }: ArchiveContext, name: string): Promise<FileOutcome> {
  let text: string;
  try {
    text = await fileSystem.readText(locations.plain(name));
  } catch (error) {
    return { name, damage: `unreadable: ${String(error)}` };
  }
  try {
    return { name, record: JSON.parse(text) as unknown };
  } catch (error) {
    return { name, damage: `not JSON: ${String(error)}` };
  }
}

function reportOnce(context: ArchiveContext, name: string, damage: string): void {
  if (context.reportedDamage.has(name)) return;
  context.reportedDamage.add(name);
  context.logger.warningMessage('Damaged archive record skipped', { file: name, damage });
}

/**
 * Reads every archive file once and sorts the records by kind, in directory order. A damaged file
 * is skipped and reported once, so it never hides the records beside it; only a directory that
 * cannot be read fails the listing.
 */
export async function scanArchive(context: ArchiveContext): Promise<ArchiveScan> {
  const names = (await context.fileSystem.list(context.locations.directory)).filter(isListedName);
  const outcomes = await Promise.all(names.map((name) => readRecord(context, name)));
  const readable: { name: string; record: unknown }[] = [];
  const damaged: string[] = [];
  for (const outcome of outcomes) {
    if ('record' in outcome) readable.push(outcome);
    else {
      damaged.push(outcome.name);
      reportOnce(context, outcome.name, outcome.damage);
    }
  }
  const { articles, editions, listed, misshapen } = sortArchivedRecords(readable.map(({ record }) => record));
  const nameAt = (index: number) => readable[index]?.name ?? [];
  for (const name of misshapen.flatMap(nameAt)) {
    damaged.push(name);
    reportOnce(context, name, 'not a record of its kind');
  }
  return { articles, editions, recordFiles: listed.flatMap(nameAt), damaged };
}

export async function readArchive(context: ArchiveContext): Promise<ArchivedRecords> {
  const { articles, editions } = await scanArchive(context);
  return { articles, editions };
}
