/** What the body web view does with a request to leave its page. */
export type NavigationDecision = 'allow' | 'mail' | 'refuse' | 'link';

const PICTURE_PATH = /\.(?:jpe?g|gif|png)$/;

/** A picture by its address's path alone: `/page?img=a.png` is a page. */
export function isPictureAddress(url: string): boolean {
  try {
    return PICTURE_PATH.test(new URL(url).pathname);
  } catch {
    return PICTURE_PATH.test(url.split(/[?#]/)[0] ?? '');
  }
}

/**
 * The body page's own first document (on iOS its base ends in ".app/") loads; afterwards every
 * top-frame request is a tap on a link, never a new page in the body's place.
 */
export function navigationDecision(url: string, firstLoadDone: boolean): NavigationDecision {
  if (url !== '' && url.endsWith('.app/') && !firstLoadDone) return 'allow';
  if (url.startsWith('mailto')) return 'mail';
  if (isPictureAddress(url) || url === 'about:blank') return 'refuse';
  if (!firstLoadDone) return 'allow';
  return 'link';
}
