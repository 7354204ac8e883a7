import { textScale } from '@/platform/textScale';

/** A font size as the reader's text-size setting asks for it. */
export function textSize(size: number): number {
  return size * textScale.fontSizeFactor();
}

/** How much larger than designed text is drawn: for the room a label needs. */
export function drawnTextScale(): number {
  return textScale.drawnScale();
}
