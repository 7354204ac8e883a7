/** `start` and `end` cut to a file of `size` bytes, with `end` never before `start`. */
export function byteRange(size: number, start: number, end: number): { start: number; end: number } {
  const from = Math.min(Math.max(0, start), size);
  return { start: from, end: Math.min(Math.max(from, end), size) };
}
