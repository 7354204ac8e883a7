/** The browser's address of the page shown, without its fragment. */
export function shownAddress(): string {
  return `${window.location.pathname}${window.location.search}`;
}

/** Writes the address of the screen shown into the current history entry, keeping its record and fragment. */
export function replaceAddress(path: string): void {
  window.history.replaceState(window.history.state, '', `${path}${window.location.hash}`);
}
