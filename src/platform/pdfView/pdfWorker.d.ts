/**
 * Declares the worker module's type so that its dynamic import in `loadWorker` type-checks.
 */
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
