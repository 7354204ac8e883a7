import { getDocument, GlobalWorkerOptions, PDFDataRangeTransport, type PDFDocumentLoadingTask } from 'pdfjs-dist';

import { readFile } from '../fileSystem/opfs';
import { plainPath } from '../fileSystem/plainPath';

const RANGE_BYTES = 256 * 1024;

/** Hands the reader only the ranges it asks for, so a large edition is never read into memory whole. */
class FileRangeTransport extends PDFDataRangeTransport {
  constructor(private readonly file: File) {
    super(file.size, null);
  }

  override requestDataRange(begin: number, end: number): void {
    this.file
      .slice(begin, end)
      .arrayBuffer()
      .then((buffer) => this.onDataRange(begin, new Uint8Array(buffer)))
      .catch(() => this.onDataRange(begin, null));
  }
}

let workerReady: Promise<void> | undefined;

/** The bundler cannot emit a separate worker file, so the reader's worker code runs on the page. */
function loadWorker(): Promise<void> {
  workerReady ??= import('pdfjs-dist/build/pdf.worker.mjs').then((worker) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    GlobalWorkerOptions.workerSrc ||= 'pdf.worker.mjs';
  });
  return workerReady;
}

/** Opens a stored PDF; destroying the task closes the document. */
export async function openPdf(uri: string): Promise<PDFDocumentLoadingTask> {
  const [file] = await Promise.all([readFile(plainPath(uri)), loadWorker()]);
  return getDocument({
    range: new FileRangeTransport(file),
    rangeChunkSize: RANGE_BYTES,
    disableAutoFetch: true,
    disableStream: true,
  });
}
