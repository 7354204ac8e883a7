/*
 * Times how long the archive store takes to list archives of several sizes and prints the median
 * for each. Every size gets a new file system, filled before the clock starts, so only readArchive
 * is measured and no items carry over from the size before.
 */
import { createArchiveFileStore } from '../src/archive/archiveFileStore';
import { createMemoryFileSystem } from '../src/platform/fileSystem/memoryFileSystem';
import { sampleArchive } from './sampleRecords';
import { ARCHIVE_SIZES, medianMs } from './stats';

/** Listing cost of the archive code itself, over the in-memory file system: parsing and sorting, no disk. */
export async function benchListingInMemory(): Promise<void> {
  console.log('Archive listing, node, in-memory file system (median of 20)');
  for (const count of ARCHIVE_SIZES) {
    const fileSystem = createMemoryFileSystem();
    for (const { name, text } of sampleArchive(count)) await fileSystem.writeText(`/documents/${name}`, text);
    const store = createArchiveFileStore({
      fileSystem,
      pathForm: 'plain',
      invalidAccessTitle: '',
      // Alerts and warnings are swallowed, so the output holds only the figures.
      showAlert: () => undefined,
      logger: { warningMessage: () => undefined },
    });
    const time = await medianMs(20, () => store.readArchive());
    console.log(`  ${String(count).padStart(5)} items: ${time.toFixed(2)} ms`);
  }
}
