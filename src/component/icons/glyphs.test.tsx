import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BoldPlusGlyph, ClearGlyph, CloudDoneGlyph, FileDownloadGlyph, type GlyphProps, SearchGlyph } from './glyphs';

const glyphs: [string, ComponentType<GlyphProps>][] = [
  ['SearchGlyph', SearchGlyph],
  ['FileDownloadGlyph', FileDownloadGlyph],
  ['CloudDoneGlyph', CloudDoneGlyph],
  ['ClearGlyph', ClearGlyph],
  ['BoldPlusGlyph', BoldPlusGlyph],
];

describe('single glyphs', () => {
  it.each(glyphs)('%s draws at the given size, hidden from assistive technology', (_name, Glyph) => {
    const { getByTestId } = render(<Glyph size={18} color="#fff" testID="glyph" />);
    const svg = getByTestId('glyph', { includeHiddenElements: true });
    expect(svg.props).toMatchObject({ width: 18, height: 18, accessible: false, 'aria-hidden': true });
  });
});
