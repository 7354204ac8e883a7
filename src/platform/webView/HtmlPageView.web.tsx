import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SandboxedFrame } from './SandboxedFrame.web';
import { bridgeScript, readPageReport, type HtmlPageViewProps } from './htmlPageTypes';

// The frame's origin is opaque: no target origin could name the app, and the app checks the sender instead.
const POST_TO_PARENT = "function (text) { parent.postMessage(text, '*'); }";

const escapeScript = (script: string) => script.replace(/<\/script/gi, '<\\/script');

/**
 * The page as an iframe's own document in a sandbox of scripts alone: an opaque origin that cannot
 * reach the app, open windows, send forms or move the top frame. A tapped link is reported, never
 * followed; a page that moves its frame anyway is written back.
 */
export function HtmlPageView({
  html,
  pageScript = '',
  onMessage,
  onContentHeight,
  onLoadEnd,
  shouldStartLoad,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [written, setWritten] = useState(0);
  const loads = useRef(0);
  const latest = useRef({ onMessage, onContentHeight, onLoadEnd, shouldStartLoad });
  useLayoutEffect(() => {
    latest.current = { onMessage, onContentHeight, onLoadEnd, shouldStartLoad };
  });

  useEffect(() => {
    loads.current = 0;
  }, [html, written]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const report = readPageReport(event.data);
      if (report?.kind === 'height') latest.current.onContentHeight?.(report.height);
      if (report?.kind === 'message') latest.current.onMessage?.(report.text);
      if (report?.kind === 'navigate') latest.current.shouldStartLoad(report.url);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) latest.current.onLoadEnd?.();
    // Only the page's own first document may stand in the frame.
    else setWritten((count) => count + 1);
  };

  const document = `${html}\n<script>${escapeScript(`${bridgeScript(POST_TO_PARENT, true)}\n${pageScript}`)}</script>`;

  return (
    <SandboxedFrame key={written} ref={frame} srcDoc={document} title={title} onLoad={onLoad} style={style} testID={testID} />
  );
}
