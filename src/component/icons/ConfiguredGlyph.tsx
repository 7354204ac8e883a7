import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { IoniconGlyphProps } from './IoniconGlyph';

export type ConfiguredGlyphProps = IoniconGlyphProps;

// The icon set and its whole name table are fetched only where a configured glyph shows.
const IoniconGlyph = lazy(() => import('./IoniconGlyph').then(({ IoniconGlyph: glyph }) => ({ default: glyph })));

/** A glyph named by the service, drawn from the icon set once that has loaded; an empty box of its size until then. */
export function ConfiguredGlyph(props: ConfiguredGlyphProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <IoniconGlyph {...props} />
    </Suspense>
  );
}
