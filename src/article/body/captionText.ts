const LONG_CAPTION = 60;
const SHORT_CAPTION = 40;

/** A caption's shown text: whole when short, else its first 40 characters until expanded. */
export function captionText(caption: string, expanded: boolean): { text: string; toggle?: 'more' | 'less' } {
  if (caption.length <= LONG_CAPTION) return { text: caption };
  return expanded ? { text: `${caption}. `, toggle: 'less' } : { text: `${caption.slice(0, SHORT_CAPTION)}...`, toggle: 'more' };
}
