/**
 * Fields of an article are kept as the service sent them; these read one where it is used. A value
 * of another kind counts as absent there, and only there.
 */

/** The value under `key` of a record of unknown shape; undefined for anything that is no object. */
export function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** A text, or a number as the text it prints as. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or a text that writes one ("4"). */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A record of named values; a list is none. */
export function mapField(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

export function listField(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

const TRUE_TEXTS = new Set(['true', '1']);

/** Only a plain yes counts: true, 1, or the texts "true" and "1". "false", "0", "" and the rest are no. */
export function flagField(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}
