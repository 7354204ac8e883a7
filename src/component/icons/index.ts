export { Icon, type IconName } from './Icon';
export { ioniconName, type IoniconName } from './ioniconName';
export { BoldPlusGlyph, ClearGlyph, CloudDoneGlyph, FileDownloadGlyph, SearchGlyph, type GlyphProps } from './glyphs';
