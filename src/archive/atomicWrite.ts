import type { ArchiveContext } from './archiveContext';

/** A reader sees either the old file or the whole new one, never half of it. */
export async function writeTextAtomically(
  { fileSystem, temporaries }: Pick<ArchiveContext, 'fileSystem' | 'temporaries'>,
  path: string,
  text: string,
): Promise<void> {
  await temporaries.use(fileSystem, path, async (temporary) => {
    await fileSystem.writeText(temporary, text);
    await fileSystem.move(temporary, path);
  });
}
