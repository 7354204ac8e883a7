/**
 * The body's length from the reply's headers. A compressed reply announces the compressed length,
 * not that of the body the client writes, so it announces nothing usable.
 */
export function announcedLength(
  contentLength: string | null | undefined,
  contentEncoding: string | null | undefined,
): number | undefined {
  if (contentEncoding && contentEncoding.trim().toLowerCase() !== 'identity') return undefined;
  const length = Number(contentLength ?? '');
  return contentLength && Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}
