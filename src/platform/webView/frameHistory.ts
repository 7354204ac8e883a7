/** The pages a frame has shown, kept by hand: a frame's own history cannot be read from outside. */
export type FrameHistory = { entries: string[]; index: number };

export const startHistory = (url: string): FrameHistory => ({ entries: [url], index: 0 });

/** A page the frame reached by itself: it replaces every page ahead of the current one. */
export function visit(history: FrameHistory, url: string): FrameHistory {
  if (history.entries[history.index] === url) return history;
  const entries = [...history.entries.slice(0, history.index + 1), url];
  return { entries, index: entries.length - 1 };
}

/** The page we asked for ended somewhere else (a redirect): that is the current page now. */
export function settle(history: FrameHistory, url: string): FrameHistory {
  const entries = [...history.entries];
  entries[history.index] = url;
  return { entries, index: history.index };
}

export function step(history: FrameHistory, by: -1 | 1): FrameHistory {
  const index = history.index + by;
  return index < 0 || index >= history.entries.length ? history : { entries: history.entries, index };
}

export const canGoBack = (history: FrameHistory) => history.index > 0;
export const canGoForward = (history: FrameHistory) => history.index < history.entries.length - 1;
export const currentPage = (history: FrameHistory) => history.entries[history.index] ?? '';
