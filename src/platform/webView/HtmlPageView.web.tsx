import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { escapeScript, framePortScript, useFramePort, withFirstScript } from './framePort.web';
import { SandboxedFrame } from './SandboxedFrame.web';
import { bridgeScript, readPageReport, type HtmlPageViewProps } from './htmlPageTypes';

/** How often a page that moves its frame by itself is written back before it counts as failed. */
const MAX_WRITE_BACKS = 2;

/**
 * The page as an iframe's own document in a sandbox of scripts alone: an opaque origin that cannot
 * reach the app, open windows, send forms or move the top frame. It talks to the app over a private
 * channel only; a tapped link is reported, never followed. A page that moves its frame anyway is
 * written back a few times, then reported as an error.
 */
export function HtmlPageView({
  html,
  pageScript = '',
  onMessage,
  onContentHeight,
  onLoadEnd,
  onError,
  shouldStartLoad,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [written, setWritten] = useState({ html, count: 0 });
  const writeCount = written.html === html ? written.count : 0;
  const loads = useRef(0);
  const moved = useRef(false);
  const latest = useRef({ onLoadEnd, onError });
  useLayoutEffect(() => {
    latest.current = { onLoadEnd, onError };
  });

  useEffect(() => {
    loads.current = 0;
    moved.current = false;
  }, [html, writeCount]);

  // Only the page's own first document may stand in the frame: the first sign of it leaving counts.
  const writeBack = () => {
    if (moved.current) return;
    moved.current = true;
    if (writeCount < MAX_WRITE_BACKS) setWritten({ html, count: writeCount + 1 });
    else latest.current.onError?.();
  };

  useFramePort(frame, `${writeCount}:${html}`, (text) => {
    const report = readPageReport(text);
    if (report?.kind === 'height') onContentHeight?.(report.height);
    if (report?.kind === 'message') onMessage?.(report.text);
    if (report?.kind === 'navigate') shouldStartLoad(report.url);
    // A script may move the page away before its first load ever ends.
    if (report?.kind === 'left') writeBack();
  });

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1 && !moved.current) latest.current.onLoadEnd?.();
    else writeBack();
  };

  const document = withFirstScript(
    `${html}\n<script>${escapeScript(pageScript)}</script>`,
    framePortScript(bridgeScript('send')),
  );

  return (
    <SandboxedFrame key={writeCount} ref={frame} srcDoc={document} title={title} onLoad={onLoad} style={style} testID={testID} />
  );
}
