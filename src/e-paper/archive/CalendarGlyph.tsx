/*
 * Draws the calendar icon as a single SVG path, 24 units wide and black by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from '@/component';

/** Material's calendar outline; decoration beside the labelled date fields. */
export function CalendarGlyph({ size = 24, color = '#000' }: GlyphProps) {
  // The viewBox stays at 24 whatever the size, so the path scales with it. The accessibility props
  // together hide the icon from screen readers on each platform.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z"
        fill={color}
      />
    </Svg>
  );
}
