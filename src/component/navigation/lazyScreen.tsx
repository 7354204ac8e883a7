import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { ScreenLoader } from './ScreenLoader';

/** A screen whose code is fetched the first time it is shown, with a loader meanwhile. */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): (props: Props) => JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
