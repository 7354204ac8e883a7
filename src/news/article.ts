/**
 * The typeId in an item's content that isAdItem looks for.
 */
export const AD_TYPE_ID = 11;
