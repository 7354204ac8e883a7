import type { z } from 'zod';

import { Logger } from '@/logging';

import { describeIssues } from './fields';

/** One record from the service, or nothing when it is malformed; that is reported. */
export function parseRecord<T extends z.ZodTypeAny>(schema: T, value: unknown, what: string): z.output<T> | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data as z.output<T>;
  Logger.warningMessage(`Skipped a malformed ${what}`, { issues: describeIssues(result.error) });
  return undefined;
}
