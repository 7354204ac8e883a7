import { useLayoutEffect, useRef, type RefObject } from 'react';

const PORT_GREETING = 'frame-port';

/**
 * The first script of a written page. It opens a private channel to the app and keeps its end to
 * itself, so the page's own scripts reach the app only through what `body` hands them; `body` posts
 * with `send(text)`. A link is never followed: only a real (trusted) tap on one is reported, and a
 * page that leaves its frame says so.
 */
export function framePortScript(body: string): string {
  const script = `(function () {
  var channel = new MessageChannel();
  var port = channel.port1;
  parent.postMessage('${PORT_GREETING}', '*', [channel.port2]);
  var send = function (text) { port.postMessage(String(text)); };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) send(JSON.stringify({ kind: 'navigate', url: link.href }));
  }, true);
  window.addEventListener('pagehide', function () { send(JSON.stringify({ kind: 'left' })); });
  ${body}
})();`;
  return `<script>${escapeScript(script)}</script>`;
}

export const escapeScript = (script: string) => script.replace(/<\/script/gi, '<\\/script');

/** The page with `script` first in its head, before any script of its own can run. */
export function withFirstScript(html: string, script: string): string {
  const head = /<head(?:\s[^>]*)?>/i;
  return head.test(html) ? html.replace(head, (tag) => `${tag}${script}`) : `${script}${html}`;
}

/**
 * Listens for the channel the frame's first script opens, and hands on every text sent over it.
 * Only the first greeting of each written page counts: a later one, or one from another window, is
 * a page's own script posing as the app's. Listening starts before the frame's document runs.
 */
export function useFramePort(frame: RefObject<HTMLIFrameElement | null>, page: unknown, onText: (text: string) => void) {
  const latest = useRef(onText);
  useLayoutEffect(() => {
    latest.current = onText;
  });

  useLayoutEffect(() => {
    let port: MessagePort | undefined;
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.data !== PORT_GREETING || port || !event.ports[0]) return;
      port = event.ports[0];
      port.onmessage = ({ data }: MessageEvent) => {
        if (typeof data === 'string') latest.current(data);
      };
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      port?.close();
    };
  }, [frame, page]);
}
