import type { Edition } from '@/e-paper';

import { discard, writeTextAtomically } from './atomicWrite';
import type { ArchiveContext } from './archiveContext';
import { isSuccessStatus } from './downloadImage';
import { editionName, temporaryPath } from './fileNames';

export const EDITION_READ_TIMEOUT_MS = 120000;

export type ProgressCallback = (percentage: number) => void;

export class EditionDownloadError extends Error {
  constructor(readonly status: number) {
    super(status === 403 ? 'Invalid access 403' : `Edition download failed with status ${status}`);
    this.name = 'EditionDownloadError';
  }
}

const percentage = (written: number, length: number) => Math.min(100, Math.round((written / length) * 100));

/**
 * Downloads an edition's PDF and then writes its metadata, which makes it listed. The PDF arrives
 * in a temporary file and replaces an archived copy only when the reply was a success.
 */
export async function downloadFile(
  context: ArchiveContext,
  url: string,
  edition: Edition,
  onProgress?: ProgressCallback,
): Promise<void> {
  const { fileSystem, locations } = context;
  const name = editionName(edition);
  const target = locations.plain(`${name}.pdf`);
  const temporary = temporaryPath(target);

  context.logger.warningMessage('download started');
  let status: number;
  try {
    ({ status } = await fileSystem.download(url, temporary, {
      background: true,
      readTimeoutMs: EDITION_READ_TIMEOUT_MS,
      onProgress: (written, length) => {
        // Without an announced length there is no share to report.
        if (onProgress && length) onProgress(percentage(written, length));
      },
    }));
  } catch (error) {
    await discard(fileSystem, temporary);
    throw error;
  }

  if (!isSuccessStatus(status)) {
    await discard(fileSystem, temporary);
    if (status === 403) context.showAlert({ title: context.invalidAccessTitle });
    throw new EditionDownloadError(status);
  }

  try {
    await fileSystem.move(temporary, target);
  } catch (error) {
    await discard(fileSystem, temporary);
    throw error;
  }
  await writeTextAtomically(fileSystem, locations.plain(`${name}.json`), JSON.stringify(edition));
}
