import type { QueryValue } from '@/http';

const existingEscape = /(%[0-9A-Fa-f]{2})/;

/**
 * A category value as it may stand in a query: characters such as "&", "#", "+" or a blank would
 * otherwise cut the value or change it, so they are encoded. Escapes already in the value are kept,
 * so a value the service sent encoded is not encoded twice.
 */
export function encodeConfigValue(value: QueryValue): QueryValue {
  if (typeof value !== 'string') return value;
  return value
    .split(existingEscape)
    .map((part) => (existingEscape.test(part) ? part : encodeURIComponent(part)))
    .join('');
}
