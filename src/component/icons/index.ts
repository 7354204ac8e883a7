export { Icon } from './Icon';
export { icomoonGlyphs } from './icomoonGlyphs';
export type { IconName } from './iconProps';
export { ConfiguredGlyph } from './ConfiguredGlyph';
export {
  BoldPlusGlyph,
  ClearGlyph,
  CloudDoneGlyph,
  FileDownloadGlyph,
  FormatTextGlyph,
  IosShareGlyph,
  SearchGlyph,
  ShareGlyph,
  TextFieldsGlyph,
  type GlyphProps,
} from './glyphs';
