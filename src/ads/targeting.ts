export type TargetingValue = string | number | boolean | readonly string[];
/** Key-value targeting for one slot, in the order the calls are written. */
export type Targeting = readonly (readonly [key: string, value: TargetingValue])[];

const KNOWN_TARGETING = 'nordtarget';

/** The targeting of a slot on the screen named `section`; only the one known kind has any. */
export function targeting(type: string | undefined, section: string, production: boolean): Targeting | undefined {
  if (type !== KNOWN_TARGETING) return undefined;
  return [
    ['env', production ? 'prod' : 'test'],
    ['site', 'app'],
    ['section', section],
    ['context', 'frontpage'],
  ];
}

/**
 * A text as a script string literal. JSON quoting keeps quotes and backslashes inside it, and
 * "<" as \u003c keeps "</script>" or "<!--" from ending or bending the script element.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function scriptValue(value: TargetingValue): string {
  if (typeof value === 'string') return scriptString(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return `[${value.map(scriptString).join(',')}]`;
}

/** The slot's targeting as chained `.setTargeting(…)` calls; none gives an empty text. */
export function getAdUnitTargeting(map: Targeting | undefined): string {
  return (map ?? []).map(([key, value]) => `.setTargeting(${scriptString(key)}, ${scriptValue(value)})`).join('');
}
