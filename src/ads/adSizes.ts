import { AD_HEIGHT } from './adHeights';

export type AdSize = { width: number; height: number };

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((side) => typeof side === 'number' && side > 0);

/** A width-height pair as the ad library reports it, or nothing. */
export const adSizeOf = (value: unknown): AdSize | undefined =>
  isPair(value) ? { width: value[0], height: value[1] } : undefined;

/**
 * The room the largest ad of a size list takes: its widest width and its tallest height. A list it
 * cannot read (or one of named sizes only, such as "fluid") gives nothing.
 */
export function largestAdSize(sizes: string): AdSize | undefined {
  let list: unknown;
  try {
    list = JSON.parse(sizes);
  } catch {
    return undefined;
  }
  const pairs = (isPair(list) ? [list] : Array.isArray(list) ? list : []).filter(isPair);
  if (pairs.length === 0) return undefined;
  return { width: Math.max(...pairs.map(([width]) => width)), height: Math.max(...pairs.map(([, height]) => height)) };
}

/** What a slot holds for its ad before one is drawn: the largest ad it may get, else its configured height. */
export const reservedAdHeight = (sizes: string, configured?: number): number =>
  largestAdSize(sizes)?.height ?? configured ?? AD_HEIGHT;
