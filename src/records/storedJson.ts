import { ZodError } from 'zod';

import { keyValueStore } from '@/platform/keyValue';
import { Logger } from '@/logging';

import { describeIssues } from './fields';

const reportedKeys = new Set<string>();

/** Why a stored value could not be read, without quoting it: a parser's message repeats the text. */
export function damageReason(error: unknown): string {
  if (error instanceof SyntaxError) return 'not valid JSON';
  if (error instanceof ZodError) return describeIssues(error).join('; ');
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads a JSON value kept under a key. A value that is not valid JSON, or not of the expected
 * shape, counts as nothing stored, so a damaged copy never locks the app out; it is reported once.
 */
export async function readStoredJson<T>(key: string, parse: (value: unknown) => T): Promise<T | null> {
  const stored = await keyValueStore.get(key);
  if (stored === null) return null;
  try {
    return parse(JSON.parse(stored));
  } catch (error) {
    if (!reportedKeys.has(key)) {
      reportedKeys.add(key);
      Logger.warningMessage(`Stored value "${key}" is damaged and was ignored`, { error: damageReason(error) });
    }
    return null;
  }
}

export async function writeStoredJson(key: string, value: unknown): Promise<void> {
  await keyValueStore.set(key, JSON.stringify(value));
}
