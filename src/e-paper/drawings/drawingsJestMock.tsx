// Jest runs the app's code as CommonJS, where the lazy import of the drawings cannot load: they draw at once.
export { BookReaderGlyph, CalendarGlyph, DoneGlyph, ProgressRing } from './svgDrawings';
