/*
 * Renders each ready-made glyph component and compares it with the icon font's own table: the
 * character drawn, the size, colour and font, and the props that hide it from assistive
 * technology.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { icomoonGlyphs } from './icomoonGlyphs';
import type { IconName } from './iconProps';
import {
  BoldPlusGlyph,
  ClearGlyph,
  CloudDoneGlyph,
  FileDownloadGlyph,
  FormatTextGlyph,
  type GlyphProps,
  IosShareGlyph,
  SearchGlyph,
  ShareGlyph,
  TextFieldsGlyph,
} from './glyphs';

/**
 * Each row pairs a component with the icon name it must draw, so a component built from the wrong
 * name fails. The first column only fills in the test's title.
 */
const glyphs: [string, ComponentType<GlyphProps>, IconName][] = [
  ['SearchGlyph', SearchGlyph, 'icon_search'],
  ['FileDownloadGlyph', FileDownloadGlyph, 'icon_download'],
  ['CloudDoneGlyph', CloudDoneGlyph, 'icon_cloud_done'],
  ['ClearGlyph', ClearGlyph, 'icon_clear'],
  ['BoldPlusGlyph', BoldPlusGlyph, 'icon_plus_bold'],
  ['TextFieldsGlyph', TextFieldsGlyph, 'icon_text_fields'],
  ['FormatTextGlyph', FormatTextGlyph, 'icon_format_text'],
  ['ShareGlyph', ShareGlyph, 'icon_share'],
  ['IosShareGlyph', IosShareGlyph, 'icon_share_ios'],
];

describe('single glyphs', () => {
  it.each(glyphs)(
    '%s draws its glyph of the icon font at the given size, hidden from assistive technology',
    async (_name, Glyph, glyph) => {
      // Being hidden from assistive technology, the glyph is found only when the query includes
      // hidden elements.
      const { findByTestId } = render(<Glyph size={18} color="#fff" testID="glyph" />);
      // On devices the font loads on first use; until then the glyph is an empty text.
      const drawn = await findByTestId('glyph', { includeHiddenElements: true });
      // The table holds code points as numbers, so the expected text is the character made from
      // that number.
      expect(drawn).toHaveTextContent(String.fromCodePoint(icomoonGlyphs[glyph]));
      expect(drawn).toHaveStyle({ fontSize: 18, color: '#fff', fontFamily: 'icomoon' });
      expect(drawn.props).toMatchObject({ accessible: false, 'aria-hidden': true });
    },
  );
});
