import { lazy, Suspense, useState } from 'react';

import type { HtmlPageViewProps } from './htmlPageTypes';
import type { PrivatePageViewProps } from './privatePageTypes';
import type { WebViewProps } from './types';

export type { WebNavigation, WebViewHandle, WebViewProps } from './types';
export type { PageNavigationRequest, PrivatePageHandle } from './privatePageTypes';

type Frames = typeof import('./webFrames.web');

// One import target for every frame, so the screens that show one share a chunk the first screen
// never fetches; nothing is drawn for the moment it takes to arrive.
let frames: Frames | undefined;
const load = () => import('./webFrames.web').then((loaded) => (frames = loaded));
const Frame = lazy(() => load().then(({ WebView: frame }) => ({ default: frame })));
const HtmlFrame = lazy(() => load().then(({ HtmlPageView: frame }) => ({ default: frame })));
const PrivateFrame = lazy(() => load().then(({ PrivatePageView: frame }) => ({ default: frame })));

/** Fetches the frames' chunk ahead of need, so a screen that shows one draws it without waiting. */
export function preloadWebFrames(): Promise<void> {
  return load().then(() => undefined);
}

/**
 * The frames once their chunk is here (fetched ahead), so a frame draws in the same pass as its screen
 * instead of a pass later. Decided once per frame, so a frame never changes its component while it stays.
 */
function useLoadedFrames(): Frames | undefined {
  const [loaded] = useState(() => frames);
  return loaded;
}

/** An iframe that reports its address on every load and goes back and forward through its own list of pages. */
export function WebView(props: WebViewProps) {
  const loaded = useLoadedFrames();
  if (loaded) return <loaded.WebView {...props} />;
  return (
    <Suspense fallback={null}>
      <Frame {...props} />
    </Suspense>
  );
}

export function HtmlPageView(props: HtmlPageViewProps) {
  const loaded = useLoadedFrames();
  if (loaded) return <loaded.HtmlPageView {...props} />;
  return (
    <Suspense fallback={null}>
      <HtmlFrame {...props} />
    </Suspense>
  );
}

export function PrivatePageView(props: PrivatePageViewProps) {
  const loaded = useLoadedFrames();
  if (loaded) return <loaded.PrivatePageView {...props} />;
  return (
    <Suspense fallback={null}>
      <PrivateFrame {...props} />
    </Suspense>
  );
}
