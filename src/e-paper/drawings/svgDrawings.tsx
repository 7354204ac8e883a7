import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from '@/component/icons';

// The only e-paper module that draws with the vector library, so all its drawings share one chunk.

/** Outlines on the 24×24 grid that only the e-paper draws; decoration, named by their control. */
function makeGlyph(name: string, path: string) {
  function Glyph({ size = 24, color = '#000', testID }: GlyphProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        testID={testID}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Path d={path} fill={color} />
      </Svg>
    );
  }
  Glyph.displayName = name;
  return memo(Glyph);
}

export const DoneGlyph = makeGlyph('DoneGlyph', 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z');

export const BookReaderGlyph = makeGlyph(
  'BookReaderGlyph',
  'M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z',
);

/** Material's calendar outline; decoration beside the labelled date fields. */
export const CalendarGlyph = makeGlyph(
  'CalendarGlyph',
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
);

export type ProgressRingProps = { size: number; stroke: number; percentage: number; color: string };

/** A ring that fills clockwise from the top. */
export function ProgressRing({ size, stroke, percentage, color }: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} aria-hidden>
      <Circle cx={centre} cy={centre} r={radius} stroke="#e0e0e0" strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - percentage / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
