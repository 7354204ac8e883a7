/*
 * Turns an HTML string into native text through react-native-render-html. The markup first has its
 * nesting limited, then goes to the library with the service's address as base, styles from the
 * theme and a handler that passes pressed links to `openHtmlLink`. Styles and source are memoised
 * because the library redoes costly work when such props change identity.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/theme';
import { environment } from '@/config';

import { limitHtmlDepth } from './limitHtmlDepth';
import { openHtmlLink } from './openHtmlLink';
import type { HTMLProps } from './htmlProps';

/**
 * The library ignores a `fontFamily` it is not told about, so the theme's two heading fonts are
 * added to this list when rendering.
 */
const systemFonts = ['System', 'sans-serif', 'serif', 'monospace'];

/** Draws the HTML as native text at the window's full width. */
export default function HtmlRenderer({ html, fontSize = 15 }: HTMLProps) {
  const { width } = useWindowDimensions();
  const { colors, fonts } = useTheme();

  const baseStyle = useMemo(
    () => ({ fontSize, lineHeight: fontSize * 1.5, fontFamily: fonts.heading_regular }),
    [fontSize, fonts.heading_regular],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ article: { marginHorizontal: 10 } }), []);
  const classesStyles = useMemo<MixedStyleRecord>(
    () => ({ highlight: { fontSize: 15, fontWeight: 'bold', color: colors.highlight } }),
    [colors.highlight],
  );
  // Relative links and images in the service's pages are read against the service.
  const source = useMemo(() => ({ html: limitHtmlDepth(html), baseUrl: environment.baseUrl }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => openHtmlLink(href) } }), []);

  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={[...systemFonts, fonts.heading_regular, fonts.heading_strong]}
      renderersProps={renderersProps}
    />
  );
}
