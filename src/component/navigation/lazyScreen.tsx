import { lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';

import { ScreenLoader } from './ScreenLoader';

type LazyScreenOptions<Props extends object> = {
  /** Shown while the code is fetched: the screen loader unless given. */
  fallback?: ReactNode;
  /** The component when its code was fetched ahead, so that it draws in the pass that shows it. */
  loaded?: () => ComponentType<Props> | undefined;
};

/** A screen whose code is fetched the first time it is shown, with a loader meanwhile. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback = <ScreenLoader />, loaded }: LazyScreenOptions<Props> = {},
): (props: Props) => JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    // Decided once per screen, so a screen never swaps its component while shown.
    const [Loaded] = useState(() => loaded?.());
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
