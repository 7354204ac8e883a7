// Jest runs the app's code as CommonJS, where the lazy import of the icon set cannot load: the glyph draws at once.
export { IoniconGlyph as ConfiguredGlyph } from './IoniconGlyph';
