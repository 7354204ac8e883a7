import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlPageViewProps = {
  /** The page, written as the view's only document. */
  html: string;
  /**
   * Runs in the page once its document is there; while it handles a real tap it may hand text to
   * the app with `window.postToApp(text)`.
   */
  pageScript?: string;
  onMessage?: (text: string) => void;
  /** The document's height, each time it changes. */
  onContentHeight?: (height: number) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded, or kept moving its frame to other pages by itself. */
  onError?: () => void;
  /**
   * Asked for every request to replace the page in the view's top frame, the first document's
   * included; false keeps the page. Frames inside the page load as they ask.
   */
  shouldStartLoad(url: string): boolean;
  /** Names the view for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the view's own script in the page says; the page's texts travel as `message`. */
export type PageReport =
  { kind: 'height'; height: number } | { kind: 'message'; text: string } | { kind: 'navigate'; url: string } | { kind: 'left' };

/** Taller than any article at the largest text; a page that claims more is cut to it. */
const MAX_PAGE_HEIGHT = 40_000;

export function readPageReport(data: unknown): PageReport | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const report: unknown = JSON.parse(data);
    if (typeof report !== 'object' || report === null || !('kind' in report)) return undefined;
    const { kind } = report;
    if (kind === 'height' && 'height' in report && typeof report.height === 'number' && report.height >= 0)
      return { kind, height: Math.min(report.height, MAX_PAGE_HEIGHT) };
    if (kind === 'message' && 'text' in report && typeof report.text === 'string') return { kind, text: report.text };
    if (kind === 'navigate' && 'url' in report && typeof report.url === 'string') return { kind, url: report.url };
    if (kind === 'left') return { kind };
    return undefined;
  } catch {
    // Text the page's own scripts post past the bridge is not a report.
    return undefined;
  }
}

/**
 * The view's script in the page: height reports and the page's messages through `post`, a function
 * of the platform. A message counts only while a real (trusted) tap is being handled, so a page's
 * script cannot act in the user's name.
 */
export function bridgeScript(post: string): string {
  return `(function () {
  var post = ${post};
  var sendReport = function (report) { post(JSON.stringify(report)); };
  var tapping = false;
  window.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    tapping = true;
    setTimeout(function () { tapping = false; }, 0);
  }, true);
  window.postToApp = function (text) { if (tapping) sendReport({ kind: 'message', text: String(text) }); };
  var last = -1;
  var report = function () {
    // A frame not yet given its width has no height worth drawing; its first size brings the real one.
    if (!window.innerWidth) return;
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; sendReport({ kind: 'height', height: height }); }
  };
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();`;
}
