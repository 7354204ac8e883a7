import type { ArchiveContext } from './archiveContext';

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/** Downloads a picture to `target` (either path form); an error page never becomes a picture. */
export async function downloadImage({ fileSystem, temporaries }: ArchiveContext, url: string, target: string): Promise<string> {
  return temporaries.use(fileSystem, target, async (temporary) => {
    const { status } = await fileSystem.download(url, temporary);
    if (!isSuccessStatus(status)) throw new Error(`Image download failed with status ${status}`);
    await fileSystem.move(temporary, target);
    return target;
  });
}
