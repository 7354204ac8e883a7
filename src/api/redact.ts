const SECRET_KEYS = ['fpt_token', 'token', 'apiKey', 'uuid', 'userId'] as const;
const secretKeySet = new Set<string>(SECRET_KEYS);
const keys = SECRET_KEYS.join('|');

const queryValue = new RegExp(`(^|[?&;#\\s"'(,/])(${keys})=[^&#\\s"',)]*`, 'g');
const jsonValue = new RegExp(`("(?:${keys})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'g');

/** Blanks the values of secret keys in addresses and messages, keeping the key names. */
export function redactText(text: string): string {
  return text.replace(queryValue, '$1$2=').replace(jsonValue, '$1""');
}

/** The same for report data: secret keys of records are blanked, every text is redacted. */
export function redactData(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactData(item, seen));
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, secretKeySet.has(key) ? '' : redactData(item, seen)]),
  );
}

/** A copy of the error whose message and stack carry no secret. */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactText(error) : error;
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = redactText(error.stack);
  return copy;
}
