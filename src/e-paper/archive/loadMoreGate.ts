/**
 * Decides when reaching the end of the grid may ask for a further page: only once the user has
 * moved the list since the last request, never merely because a short first page already shows
 * its end. Devices report a drag; browsers scroll by wheel, keys or bar, so a change of the
 * scroll position counts as the user moving the list too.
 */
export type LoadMoreGate = {
  /** The end of the list came into view; runs `load` when the gate is open, then closes it. */
  endReached(load: () => void): boolean;
  dragStarted(): void;
  scrolledTo(offset: number): void;
};

export function createLoadMoreGate(): LoadMoreGate {
  let closed = true;
  let offsetWhenClosed = 0;
  let lastOffset = 0;
  return {
    endReached(load) {
      if (closed) return false;
      closed = true;
      offsetWhenClosed = lastOffset;
      load();
      return true;
    },
    dragStarted() {
      closed = false;
    },
    scrolledTo(offset) {
      lastOffset = offset;
      if (offset !== offsetWhenClosed) closed = false;
    },
  };
}
