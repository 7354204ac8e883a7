const SECRET_KEYS = ['fpt_token', 'token', 'apiKey', 'uuid', 'userId'] as const;
const secretKeySet = new Set<string>(SECRET_KEYS.map((key) => key.toLowerCase()));
const keys = SECRET_KEYS.join('|');

// A separator or "=" in an address, also percent-encoded once or more (an address inside a parameter).
const encoded = (hex: string) => `%(?:25)*(?:${hex})`;
const before = `(^|[?&;#\\s"'(,/]|${encoded('3F|26|3B|23|2F|20|22|27|28|2C')})`;
const equals = `(=|${encoded('3D')})`;
const valueEnd = encoded('26|23|20|22|27|29|2C');
const value = `(?:(?!${valueEnd})[^&#\\s"',)])*`;

const queryValue = new RegExp(`${before}(${keys})${equals}${value}`, 'gi');
const jsonValue = new RegExp(`("(?:${keys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');

/** Blanks the values of secret keys in addresses and messages, keeping the key names. */
export function redactText(text: string): string {
  return text.replace(queryValue, '$1$2$3').replace(jsonValue, '$1""');
}

const isSecretKey = (key: string) => secretKeySet.has(key.toLowerCase());

/** The same for report data: secret keys of records are blanked, every text is redacted. */
export function redactData(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactData(item, seen));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? '' : redactData(item, seen)]));
}

/** A copy of the error whose message and stack carry no secret; anything else is redacted as data. */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return redactData(error);
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = redactText(error.stack);
  return copy;
}
