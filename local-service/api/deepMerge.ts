export type JsonRecord = { [key: string]: unknown };

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `patch` into a copy of `base`: records merge key by key, anything else (lists
 * included) replaces, and null removes the key, so a test can take a feature away.
 */
export function deepMerge(base: JsonRecord, patch: JsonRecord): JsonRecord {
  const merged: JsonRecord = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const current = merged[key];
    if (value === null) delete merged[key];
    else if (isRecord(value) && isRecord(current)) merged[key] = deepMerge(current, value);
    else merged[key] = value;
  }
  return merged;
}
