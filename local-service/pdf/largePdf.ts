import type { ByteSource } from './transfer';

const CHUNK_BYTES = 64 * 1024;

function latin1(text: string): Buffer {
  return Buffer.from(text, 'latin1');
}

/** Comment lines are valid content-stream data, so the padding is inert but well-formed. */
function paddingChunk(): Buffer {
  const line = `%${'0123456789abcdef'.repeat(4).slice(0, 62)}\n`;
  return latin1(line.repeat(Math.ceil(CHUNK_BYTES / line.length)).slice(0, CHUNK_BYTES));
}

/**
 * A one-page PDF of about `totalBytes`, written as it streams: the bulk is a form object
 * the page lists but never draws, so any reader opens the file without touching it.
 */
export function largePdf(totalBytes: number, title: string): ByteSource {
  const text = title.replace(/[()\\]/g, '').replace(/[^\x20-\x7e]/g, '?');
  const content = `BT /F1 28 Tf 60 760 Td (${text}) Tj ET\nBT /F1 14 Tf 60 720 Td (Stor testutgave) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> /XObject << /Pad 6 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  const header = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  let head = header;
  objects.forEach((body, index) => {
    offsets.push(head.length);
    head += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  offsets.push(head.length);

  const padStart = (length: number): string =>
    `6 0 obj\n<< /Type /XObject /Subtype /Form /BBox [0 0 1 1] /Length ${length} >>\nstream\n`;
  const padEnd = '\nendstream\nendobj\n';
  const tail = (startxref: number): string =>
    `xref\n0 7\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}` +
    `trailer\n<< /Size 7 /Root 1 0 R >>\nstartxref\n${startxref}\n%%EOF\n`;
  // Sized with the largest numbers that can appear, so the file comes out just under the target.
  const overhead = head.length + padStart(totalBytes).length + padEnd.length + tail(totalBytes).length;
  const padLength = Math.max(0, totalBytes - overhead);
  const before = head + padStart(padLength);
  const xrefOffset = before.length + padLength + padEnd.length;
  const after = padEnd + tail(xrefOffset);

  return {
    length: before.length + padLength + after.length,
    chunkCount: Math.ceil(padLength / CHUNK_BYTES) + 2,
    *chunks() {
      yield latin1(before);
      const chunk = paddingChunk();
      for (let left = padLength; left > 0; left -= CHUNK_BYTES) yield left >= CHUNK_BYTES ? chunk : chunk.subarray(0, left);
      yield latin1(after);
    },
  };
}
