import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { GlyphProps } from '@/component/icons';

import type { ProgressRingProps } from './svgDrawings';

// One import target for every drawing, so the vector library lands in one chunk that the first
// screen never fetches; an empty box of the drawing's size holds its place until then.
const load = () => import('./svgDrawings');

function lazyDrawing<Props extends object>(
  pick: (drawings: Awaited<ReturnType<typeof load>>) => ComponentType<Props>,
  sizeOf: (props: Props) => number,
) {
  const Drawing = lazy(() => load().then((drawings) => ({ default: pick(drawings) })));
  return function LazyDrawing(props: Props) {
    const size = sizeOf(props);
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Drawing {...props} />
      </Suspense>
    );
  };
}

const glyphSize = ({ size = 24 }: GlyphProps) => size;

export const DoneGlyph = lazyDrawing((drawings) => drawings.DoneGlyph, glyphSize);
export const BookReaderGlyph = lazyDrawing((drawings) => drawings.BookReaderGlyph, glyphSize);
export const CalendarGlyph = lazyDrawing((drawings) => drawings.CalendarGlyph, glyphSize);
export const ProgressRing = lazyDrawing<ProgressRingProps>(
  (drawings) => drawings.ProgressRing,
  ({ size }) => size,
);
