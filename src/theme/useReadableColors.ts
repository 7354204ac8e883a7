import { useMemo } from 'react';

import { GRAPHIC_CONTRAST, readableOn, TEXT_CONTRAST } from './readableOn';
import { useTheme } from './themeSlice';

/** The app's screens, tab bars and cards are drawn on white. */
export const PAGE_BACKGROUND = '#FFFFFF';

export type ReadableColors = {
  /** Titles, labels and the back text on the header's background. */
  headerText: string;
  /** Glyphs on the header's background. */
  headerGlyph: string;
  /** The brand colour as text on the page: active tab labels, button labels. */
  primaryText: string;
  /** The brand colour as a glyph, indicator or control border on the page. */
  primaryGlyph: string;
  /** The secondary colour as text on the page. */
  secondaryText: string;
};

/** The theme's colours where they meet their backgrounds, each moved just enough to stay readable there. */
export function useReadableColors(): ReadableColors {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerText: readableOn(colors.contrast, colors.header.background, TEXT_CONTRAST),
      headerGlyph: readableOn(colors.contrast, colors.header.background, GRAPHIC_CONTRAST),
      primaryText: readableOn(colors.primary, PAGE_BACKGROUND, TEXT_CONTRAST),
      primaryGlyph: readableOn(colors.primary, PAGE_BACKGROUND, GRAPHIC_CONTRAST),
      secondaryText: readableOn(colors.secondary, PAGE_BACKGROUND, TEXT_CONTRAST),
    }),
    [colors.contrast, colors.header.background, colors.primary, colors.secondary],
  );
}
