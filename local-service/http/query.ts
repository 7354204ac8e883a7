export type QueryPair = [key: string, value: string];

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is kept as sent, so the log shows exactly what arrived.
    return text;
  }
}

/**
 * Splits a raw query into pairs in the order sent. "+" stays a plus: the app encodes
 * free text with percent-escapes and sends everything else unencoded.
 */
export function parseQuery(raw: string): QueryPair[] {
  if (raw === '') return [];
  return raw
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece): QueryPair => {
      const equals = piece.indexOf('=');
      if (equals === -1) return [decode(piece), ''];
      return [decode(piece.slice(0, equals)), decode(piece.slice(equals + 1))];
    });
}

/** The value of each key; a repeated key keeps its last value. */
export function lastValues(pairs: QueryPair[]): Map<string, string> {
  return new Map(pairs);
}

/** Path and raw query of a request target, untouched by any URL normalisation. */
export function splitTarget(target: string): { path: string; query: string } {
  const mark = target.indexOf('?');
  return mark === -1 ? { path: target, query: '' } : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}
