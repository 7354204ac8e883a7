export type History = { canGoBack: boolean; canGoForward: boolean };
export type Arrow = 'back' | 'forward';

/** The browser screen shows one arrow at most, back first; the browser tab shows every one that applies. */
export function visibleArrows({ canGoBack, canGoForward }: History, showBoth: boolean): Arrow[] {
  const arrows: Arrow[] = [];
  if (canGoBack) arrows.push('back');
  if (canGoForward && (showBoth || !canGoBack)) arrows.push('forward');
  return arrows;
}
