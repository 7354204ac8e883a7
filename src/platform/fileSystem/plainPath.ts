/** The same file given as a `file://` URI or as a plain path. */
export function plainPath(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}
