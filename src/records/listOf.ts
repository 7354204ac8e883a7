import { z } from 'zod';

import { Logger } from '@/logging';

import { describeIssues } from './fields';

/**
 * A list from the service in which each element is checked on its own: a malformed element is
 * left out and reported, the others are kept. A missing list stays missing; anything else that is
 * not a list counts as missing too, and is reported.
 */
export function listOf<T extends z.ZodTypeAny>(element: T, what: string) {
  return z.unknown().transform((value): z.output<T>[] | undefined => {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) {
      Logger.warningMessage(`Ignored ${what} that are not a list`);
      return undefined;
    }
    const kept: z.output<T>[] = [];
    const issues: string[] = [];
    value.forEach((item: unknown, index) => {
      const result = element.safeParse(item);
      if (result.success) kept.push(result.data);
      else issues.push(...describeIssues(result.error).map((issue) => `[${index}] ${issue}`));
    });
    if (issues.length > 0) {
      Logger.warningMessage(`Skipped ${value.length - kept.length} malformed ${what}`, { issues });
    }
    return kept;
  });
}
