/** Runs `redact` over every text inside an event, at any depth, keeping its shape. */
export function redactDeep<T>(value: T, redact: (text: string) => string): T {
  // Each call gets its own set, as it only tracks the objects met in this one walk. The value is
  // changed in place.
  return walk(value, redact, new WeakSet()) as T;
}

function walk(value: unknown, redact: (text: string) => string, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object') return value;
  // An object met before is already redacted or being redacted; walking it again would never end
  // on a cycle.
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = walk(value[index], redact, seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) record[key] = walk(record[key], redact, seen);
  return value;
}
