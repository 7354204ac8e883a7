export { Icon, type IconName } from './Icon';
export { ioniconName, type IoniconName } from './ioniconName';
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
