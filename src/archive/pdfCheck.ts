import type { FileSystem } from '@/platform/fileSystem';

const HEAD = '%PDF-';
const END_MARKER = '%%EOF';
/** A PDF's last end-of-file marker may be followed by a little whitespace or padding, never by much. */
export const END_MARKER_WINDOW = 2048;

/** Why a downloaded file is not a whole PDF. */
export type IncompletePdf =
  { reason: 'notPdf' } | { reason: 'unterminated' } | { reason: 'lengthMismatch'; announced: number; received: number };

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * Tells whether `path` holds a whole PDF: its head, its end marker and, when the reply announced one,
 * its length. Only the first and last bytes are read, never the whole file.
 */
export async function checkWholePdf(
  fileSystem: FileSystem,
  path: string,
  announcedLength: number | undefined,
): Promise<IncompletePdf | undefined> {
  const size = await fileSystem.size(path);
  if (announcedLength !== undefined && size !== announcedLength) {
    return { reason: 'lengthMismatch', announced: announcedLength, received: size };
  }
  if (latin1(await fileSystem.readBytes(path, 0, HEAD.length)) !== HEAD) return { reason: 'notPdf' };
  const tail = latin1(await fileSystem.readBytes(path, size - END_MARKER_WINDOW, size));
  return tail.includes(END_MARKER) ? undefined : { reason: 'unterminated' };
}
