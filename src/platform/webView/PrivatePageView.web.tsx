import { useEffect, useImperativeHandle, useRef } from 'react';

import { framePortScript, useFramePort, withFirstScript } from './framePort.web';
import { readPageReport } from './htmlPageTypes';
import { SandboxedFrame } from './SandboxedFrame.web';
import { postToAppScript, type PrivatePageViewProps } from './privatePageTypes';

// The page's own scripts may post messages, but never a navigation: only a real tap reports one.
const bridge = framePortScript(
  `var message = function (text) { send(JSON.stringify({ kind: 'message', text: text })); };
  ${postToAppScript('message')}`,
);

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
  const latest = useRef({ onMessage, onLoadEnd, onError, onAddressChange, shouldStartLoad });
  useEffect(() => {
    latest.current = { onMessage, onLoadEnd, onError, onAddressChange, shouldStartLoad };
  });
  // Nothing loads beyond the written page, so there is nothing to stop.
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined }), []);

  useEffect(() => {
    loads.current = 0;
  }, [html]);

  useFramePort(frame, html, (text) => {
    const report = readPageReport(text);
    if (report?.kind === 'message') latest.current.onMessage(report.text);
    if (report?.kind === 'navigate' && latest.current.shouldStartLoad({ url: report.url, userStarted: true }))
      latest.current.onAddressChange(report.url);
    // The page is leaving its frame, maybe before the frame reported it loaded.
    if (report?.kind === 'left') latest.current.onError();
  });

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      latest.current.onAddressChange('about:srcdoc');
      latest.current.onLoadEnd();
    }
    // The page moved its frame by itself, to an address the frame keeps to itself.
    else latest.current.onError();
  };

  return (
    <SandboxedFrame
      ref={frame}
      srcDoc={withFirstScript(html, bridge)}
      title={title}
      onLoad={onLoad}
      style={style}
      testID={testID}
    />
  );
}
