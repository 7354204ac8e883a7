export type TextScale = {
  /** What the app multiplies its font sizes by: 1 where the system enlarges text by itself. */
  fontSizeFactor(): number;
  /** How much larger than designed text is drawn, for the room given around it. */
  drawnScale(): number;
};
