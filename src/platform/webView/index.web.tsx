import { lazy, Suspense } from 'react';

import type { HtmlPageViewProps } from './htmlPageTypes';
import type { PrivatePageViewProps } from './privatePageTypes';
import type { WebViewProps } from './types';

export type { WebNavigation, WebViewHandle, WebViewProps } from './types';
export type { HtmlPageViewProps } from './htmlPageTypes';
export type { PageNavigationRequest, PrivatePageHandle, PrivatePageViewProps } from './privatePageTypes';

// One import target for every frame, so the screens that show one share a chunk the first screen
// never fetches; nothing is drawn for the moment it takes to arrive.
const load = () => import('./webFrames.web');
const Frame = lazy(() => load().then(({ WebView: frame }) => ({ default: frame })));
const HtmlFrame = lazy(() => load().then(({ HtmlPageView: frame }) => ({ default: frame })));
const PrivateFrame = lazy(() => load().then(({ PrivatePageView: frame }) => ({ default: frame })));

/** Fetches the frames' chunk ahead of need, so a screen that shows one draws it without waiting. */
export function preloadWebFrames(): Promise<void> {
  return load().then(() => undefined);
}

/** An iframe that reports its address on every load and goes back and forward through its own list of pages. */
export function WebView(props: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <Frame {...props} />
    </Suspense>
  );
}

export function HtmlPageView(props: HtmlPageViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlFrame {...props} />
    </Suspense>
  );
}

export function PrivatePageView(props: PrivatePageViewProps) {
  return (
    <Suspense fallback={null}>
      <PrivateFrame {...props} />
    </Suspense>
  );
}
