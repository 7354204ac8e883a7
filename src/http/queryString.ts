export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue>;

/** Keys in the caller's order; nothing is encoded — callers encode free text themselves. */
export function toQueryParams(params: QueryParams): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

export function getQueryUrl(base: string, params: QueryParams): string {
  return `${base}?${toQueryParams(params)}`;
}

export function hasProperty(record: object | null | undefined, key: string): boolean {
  return record != null && Object.prototype.hasOwnProperty.call(record, key);
}

const forbiddenCharacters = /[\\\u0000-\u001f\u007f]/;

/**
 * Reads the query of an address into a record. Decodes like decodeURI: escapes of reserved
 * characters stay encoded. Throws on a pair without exactly one "=", on a malformed escape,
 * and on a backslash or control character.
 */
export function getURLSearchParams(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start === -1) return {};
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  if (query === '') return {};

  const decoded = decodeURI(query);
  if (forbiddenCharacters.test(decoded)) {
    throw new Error('The query holds a forbidden character');
  }
  const pairs = new Map<string, string>();
  for (const pair of decoded.split('&')) {
    const parts = pair.split('=');
    if (parts.length !== 2) throw new Error(`Malformed query pair "${pair}"`);
    const [key, value] = parts as [string, string];
    pairs.delete(key);
    pairs.set(key, value);
  }
  return Object.fromEntries(pairs);
}
