/** Lines a card gives its headline and text together. */
const CARD_LINE_BUDGET = 6;
const BODY_CHARACTERS = 200;

/** Lines left for the text under a headline of that many lines; zero hides the text. */
export function bodyLines(headlineLines: number): number {
  return Math.max(0, CARD_LINE_BUDGET - headlineLines);
}

export function cutBody(text: string): string {
  return text.length > BODY_CHARACTERS ? `${text.slice(0, BODY_CHARACTERS)}...` : text;
}

/** Consecutive pairs; an odd last element stands alone. */
export function toNestedArray<T>(list: readonly T[] | undefined): T[][] {
  const items = list ?? [];
  const pairs: T[][] = [];
  for (let index = 0; index < items.length; index += 2) pairs.push(items.slice(index, index + 2));
  return pairs;
}

/** A key that stays the same across refetches: the edition's publication and date, and its place. */
export function stableKey(
  item: { pubid?: string; pubId?: string; date?: string | number; pageStart?: number },
  index: number,
): string {
  return `${item.pubid ?? item.pubId ?? ''}-${String(item.date ?? '')}-${item.pageStart ?? ''}-${index}`;
}
