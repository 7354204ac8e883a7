import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { SandboxedFrame } from './SandboxedFrame.web';
import { postToAppScript, type PrivatePageViewProps } from './privatePageTypes';

const PORT_GREETING = 'private-page-port';

// Runs before the page's own scripts and keeps its port to itself, so those scripts can post
// messages but never a navigation; only a real (trusted) click on a link reports one.
const bridge = `<script>(function () {
  var channel = new MessageChannel();
  var port = channel.port1;
  parent.postMessage('${PORT_GREETING}', '*', [channel.port2]);
  var send = function (text) { port.postMessage({ kind: 'message', text: text }); };
  ${postToAppScript('send')}
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) port.postMessage({ kind: 'navigate', url: link.href });
  }, true);
  window.addEventListener('pagehide', function () { port.postMessage({ kind: 'left' }); });
})();</script>`;

const withBridge = (html: string) =>
  /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${bridge}`) : `${bridge}${html}`;

type PortReport = { kind: 'message'; text: string } | { kind: 'navigate'; url: string } | { kind: 'left' };

function readPortReport(data: unknown): PortReport | undefined {
  if (typeof data !== 'object' || data === null || !('kind' in data)) return undefined;
  if (data.kind === 'message' && 'text' in data && typeof data.text === 'string') return { kind: 'message', text: data.text };
  if (data.kind === 'navigate' && 'url' in data && typeof data.url === 'string') return { kind: 'navigate', url: data.url };
  if (data.kind === 'left') return { kind: 'left' };
  return undefined;
}

/**
 * The page as the document of an iframe sandboxed to scripts alone: an opaque origin without the
 * app's storage or cookies, no pop-ups, no forms, no moving the app. A tapped link is asked about
 * and, when allowed, reported as the view's new address; the frame itself never follows it. A page
 * that moves its frame by itself is reported as an error.
 */
export function PrivatePageView({
  html,
  onMessage,
  onLoadEnd,
  onError,
  onAddressChange,
  shouldStartLoad,
  title,
  style,
  testID,
  ref,
}: PrivatePageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const port = useRef<MessagePort | undefined>(undefined);
  const latest = useRef({ onMessage, onLoadEnd, onError, onAddressChange, shouldStartLoad });
  useEffect(() => {
    latest.current = { onMessage, onLoadEnd, onError, onAddressChange, shouldStartLoad };
  });
  // Nothing loads beyond the written page, so there is nothing to stop.
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined }), []);

  // Listening before the frame's document runs: its first script greets at once.
  useLayoutEffect(() => {
    loads.current = 0;
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.data !== PORT_GREETING || port.current || !event.ports[0]) return;
      const accepted = event.ports[0];
      port.current = accepted;
      accepted.onmessage = ({ data }: MessageEvent) => {
        const report = readPortReport(data);
        if (report?.kind === 'message') latest.current.onMessage(report.text);
        if (report?.kind === 'navigate' && latest.current.shouldStartLoad({ url: report.url, userStarted: true }))
          latest.current.onAddressChange(report.url);
        // The page is leaving its frame, maybe before the frame reported it loaded.
        if (report?.kind === 'left') latest.current.onError();
      };
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      port.current?.close();
      port.current = undefined;
    };
  }, [html]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      latest.current.onAddressChange('about:srcdoc');
      latest.current.onLoadEnd();
    }
    // The page moved its frame by itself, to an address the frame keeps to itself.
    else latest.current.onError();
  };

  return <SandboxedFrame ref={frame} srcDoc={withBridge(html)} title={title} onLoad={onLoad} style={style} testID={testID} />;
}
