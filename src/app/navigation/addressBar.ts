/** Devices have no address bar: the screen is all there is. */
export function shownAddress(): string | undefined {
  return undefined;
}

export function replaceAddress(_path: string): void {}
