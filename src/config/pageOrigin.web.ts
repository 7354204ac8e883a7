/** Where the app runs as a page, the origin it was served from; a device app has none. */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}
