import type { z } from 'zod';

import { describeIssues } from '@/records';

/** A reply that lacks a part the caller cannot do without: the service answered, but not so the app can read it. */
export class MalformedReplyError extends Error {
  override name = 'MalformedReplyError';

  constructor(
    what: string,
    readonly issues: string[],
  ) {
    super(`Malformed ${what}: ${issues.join('; ')}`);
  }
}

/** The reply in the schema's shape, or a failure naming what was wrong. */
export function requireReply<T extends z.ZodTypeAny>(schema: T, value: unknown, what: string): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw new MalformedReplyError(what, describeIssues(result.error));
  return result.data as z.output<T>;
}
