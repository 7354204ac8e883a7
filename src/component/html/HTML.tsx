import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { HtmlBoundary } from './HtmlBoundary';
import type { HTMLProps } from './htmlProps';

// The HTML engine is large and no first screen needs it, so it loads with the first page that does.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** Short HTML texts drawn as native text rather than in a web view. */
export function HTML({ html, fontSize = 15 }: HTMLProps) {
  return (
    <HtmlBoundary html={html} fontSize={fontSize}>
      <Suspense fallback={<ActivityIndicator accessibilityLabel="…" />}>
        <HtmlRenderer html={html} fontSize={fontSize} />
      </Suspense>
    </HtmlBoundary>
  );
}
