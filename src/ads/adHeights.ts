/** The height of an ad view, and of its fallback picture, when the slot has none of its own. */
export const AD_HEIGHT = 400;
