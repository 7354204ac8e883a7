import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { canGoBack, canGoForward, currentPage, settle, startHistory, step, visit, type FrameHistory } from './frameHistory';
import type { WebViewProps } from './types';

// The frames the browser's index loads on demand, all from this one module.
export { HtmlPageView } from './HtmlPageView';
export { PrivatePageView } from './PrivatePageView';

/** The frame's address, or nothing for a page of another origin, which a frame keeps to itself. */
function readAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

function readDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

const hostOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? url;

/**
 * A sandboxed iframe that reports its address on every load and goes back and forward through its
 * own list of pages. The page can neither move the app's window nor open pop-ups. Pages whose
 * address the frame keeps to itself are reported by the address they were opened with.
 */
export function WebView({
  url,
  privateMode = false,
  followsOwnPages = false,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onError,
  shouldStartLoad,
  style,
  testID,
  ref,
}: WebViewProps) {
  const history = useRef<FrameHistory>(startHistory(url));
  // A new key loads the frame anew even when its address has not changed (reload, back to the first page).
  const [target, setTarget] = useState({ url, key: 0 });
  const ownLoad = useRef(true);
  const latest = useRef({ onLoadStart, onError, shouldStartLoad });
  useLayoutEffect(() => {
    latest.current = { onLoadStart, onError, shouldStartLoad };
  });

  const announce = useCallback((address: string) => {
    latest.current.onLoadStart?.(address);
    // A frame tells nobody that a page failed to load; a request of our own does.
    if (latest.current.onError) fetch(address, { mode: 'no-cors' }).catch(() => latest.current.onError?.());
  }, []);

  const open = useCallback(
    (address: string) => {
      ownLoad.current = true;
      setTarget((previous) => ({ url: address, key: previous.key + 1 }));
      announce(address);
    },
    [announce],
  );

  const shownUrl = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (shownUrl.current === undefined) announce(url);
    else if (shownUrl.current !== url) {
      history.current = startHistory(url);
      open(url);
    }
    shownUrl.current = url;
  }, [url, announce, open]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const back = step(history.current, -1);
        if (back === history.current) return;
        history.current = back;
        open(currentPage(back));
      },
      goForward: () => {
        const forward = step(history.current, 1);
        if (forward === history.current) return;
        history.current = forward;
        open(currentPage(forward));
      },
      reload: () => open(currentPage(history.current)),
    }),
    [open],
  );

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const address = readAddress(frame) ?? target.url;
    history.current = ownLoad.current ? settle(history.current, address) : visit(history.current, address);
    ownLoad.current = false;
    readDocument(frame)?.addEventListener('click', (click) => {
      const link = (click.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (link && latest.current.shouldStartLoad && !latest.current.shouldStartLoad(link.href)) click.preventDefault();
    });
    onNavigationStateChange?.({
      url: address,
      canGoBack: canGoBack(history.current),
      canGoForward: canGoForward(history.current),
      loading: false,
    });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        key={target.key}
        src={target.url}
        title={hostOf(target.url)}
        sandbox={frameSandbox(target.url, window.location.origin, followsOwnPages)}
        // An ephemeral storage partition of its own: nothing shared with the app or kept afterwards.
        {...(privateMode ? { credentialless: '' } : {})}
        onLoad={onLoad}
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
