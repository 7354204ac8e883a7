export { Icon } from './Icon';
export { icomoonGlyphs } from './icomoonGlyphs';
export type { IconName, IconProps } from './iconProps';
export { ConfiguredGlyph, type ConfiguredGlyphProps } from './ConfiguredGlyph';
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
