import type { Edition } from '@/records';

import { writeTextAtomically } from './atomicWrite';
import type { ArchiveContext } from './archiveContext';
import { markAutomatic, unmarkAutomatic } from './automaticEditions';
import { isSuccessStatus } from './downloadImage';
import { editionName } from './fileNames';
import { checkWholePdf, type IncompletePdf } from './pdfCheck';

const EDITION_READ_TIMEOUT_MS = 120000;

export type ProgressCallback = (percentage: number) => void;

/** `automatic` for an edition fetched by itself, which the archive may later remove to keep its space. */
export type DownloadOrigin = 'hand' | 'automatic';

export type EditionDownloadFailure = { reason: 'status'; status: number } | IncompletePdf;

function failureMessage(failure: EditionDownloadFailure): string {
  switch (failure.reason) {
    case 'status':
      return failure.status === 403 ? 'Invalid access 403' : `Edition download failed with status ${failure.status}`;
    case 'notPdf':
      return 'Edition download failed: the reply is not a PDF';
    case 'unterminated':
      return 'Edition download failed: the PDF ends before its end-of-file marker';
    case 'lengthMismatch':
      return `Edition download failed: ${failure.received} bytes arrived of ${failure.announced} announced`;
  }
}

export class EditionDownloadError extends Error {
  constructor(readonly failure: EditionDownloadFailure) {
    super(failureMessage(failure));
    this.name = 'EditionDownloadError';
  }

  get status(): number | undefined {
    return this.failure.reason === 'status' ? this.failure.status : undefined;
  }
}

const percentage = (written: number, length: number) => Math.min(100, Math.round((written / length) * 100));

/**
 * Downloads an edition's PDF and then writes its metadata, which makes it listed. The PDF arrives
 * in a temporary file and replaces an archived copy only when the reply was a success and a whole PDF.
 */
export async function downloadFile(
  context: ArchiveContext,
  url: string,
  edition: Edition,
  onProgress?: ProgressCallback,
  origin: DownloadOrigin = 'hand',
): Promise<void> {
  const { fileSystem, locations, temporaries } = context;
  const name = editionName(edition);
  const target = locations.plain(`${name}.pdf`);

  context.logger.warningMessage('download started');
  await temporaries.use(fileSystem, target, async (temporary) => {
    const { status, contentLength } = await fileSystem.download(url, temporary, {
      background: true,
      readTimeoutMs: EDITION_READ_TIMEOUT_MS,
      onProgress: (written, length) => {
        // Without an announced length there is no share to report.
        if (onProgress && length) onProgress(percentage(written, length));
      },
    });
    if (!isSuccessStatus(status)) {
      // A download the reader did not start raises no alert; the next occasion simply tries again.
      if (status === 403 && origin === 'hand') context.showAlert({ title: context.invalidAccessTitle });
      throw new EditionDownloadError({ reason: 'status', status });
    }
    const incomplete = await checkWholePdf(fileSystem, temporary, contentLength);
    if (incomplete) throw new EditionDownloadError(incomplete);
    await fileSystem.move(temporary, target);
  });
  await writeTextAtomically(context, locations.plain(`${name}.json`), JSON.stringify(edition));
  // Marked only once listed: a run cut in between leaves a hand download, which nothing removes.
  if (origin === 'automatic') await markAutomatic(context, edition);
  else await unmarkAutomatic(context, edition);
}
