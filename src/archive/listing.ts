import type { FileSystem } from '@/platform/fileSystem';

import { sortArchivedRecords, type ArchivedRecords } from './archivedRecords';
import { isListedName } from './fileNames';
import type { Locations } from './locations';

/**
 * Reads every archive file once and sorts the records by kind, in directory order. A file that
 * cannot be read or parsed fails the whole listing, so a damaged archive is never shown as partial.
 */
export async function readArchive(fileSystem: FileSystem, locations: Locations): Promise<ArchivedRecords> {
  const names = (await fileSystem.list(locations.directory)).filter(isListedName);
  const records = await Promise.all(
    names.map(async (name): Promise<unknown> => JSON.parse(await fileSystem.readText(locations.plain(name)))),
  );
  return sortArchivedRecords(records);
}
