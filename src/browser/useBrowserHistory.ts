import { useCallback, useRef, useState } from 'react';

import type { WebNavigation, WebViewHandle } from '@/platform/webView';

import type { History } from './visibleArrows';

/** Whether the web view can go back or forward, from its every report; both false at first. */
export function useBrowserHistory() {
  const webView = useRef<WebViewHandle>(null);
  const [history, setHistory] = useState<History>({ canGoBack: false, canGoForward: false });
  const onNavigationStateChange = useCallback(({ canGoBack, canGoForward }: WebNavigation) => {
    setHistory((previous) =>
      previous.canGoBack === canGoBack && previous.canGoForward === canGoForward ? previous : { canGoBack, canGoForward },
    );
  }, []);
  const goBack = useCallback(() => webView.current?.goBack(), []);
  const goForward = useCallback(() => webView.current?.goForward(), []);
  return { webView, history, onNavigationStateChange, goBack, goForward };
}
