import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlPageViewProps = {
  /** The page, written as the view's only document. */
  html: string;
  /** Runs in the page once its document is there; it may hand text to the app with `window.postToApp(text)`. */
  pageScript?: string;
  onMessage?: (text: string) => void;
  /** The document's height, each time it changes. */
  onContentHeight?: (height: number) => void;
  onLoadEnd?: () => void;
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
  { kind: 'height'; height: number } | { kind: 'message'; text: string } | { kind: 'navigate'; url: string };

export function readPageReport(data: unknown): PageReport | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const report: unknown = JSON.parse(data);
    if (typeof report !== 'object' || report === null || !('kind' in report)) return undefined;
    const { kind } = report as { kind: unknown };
    if (kind === 'height' && 'height' in report && typeof report.height === 'number') return { kind, height: report.height };
    if (kind === 'message' && 'text' in report && typeof report.text === 'string') return { kind, text: report.text };
    if (kind === 'navigate' && 'url' in report && typeof report.url === 'string') return { kind, url: report.url };
    return undefined;
  } catch {
    // Text the page's own scripts post past the bridge is not a report.
    return undefined;
  }
}

/** The view's script in the page: height reports and the page's messages through `post`, a function of the platform. */
export function bridgeScript(post: string, interceptLinks: boolean): string {
  return `(function () {
  var post = ${post};
  var send = function (report) { post(JSON.stringify(report)); };
  window.postToApp = function (text) { send({ kind: 'message', text: String(text) }); };
  var last = -1;
  var report = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; send({ kind: 'height', height: height }); }
  };
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
  ${
    interceptLinks
      ? `document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ kind: 'navigate', url: link.href });
  }, true);`
      : ''
  }
})();`;
}
