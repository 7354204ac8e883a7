import type { z } from 'zod';

import { describeIssues } from '@/api';

/** A reply that lacks a part the caller cannot do without. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';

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
