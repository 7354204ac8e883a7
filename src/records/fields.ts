import { z } from 'zod';

/** An id as the service sends it: a non-empty text or a number. */
export const recordId = z.union([z.string().min(1), z.number()]);

/** An article id: any text or number the service sends, the empty text too (it still compares and prints). */
export const articleId = z.union([z.string(), z.number().finite()]);

// The service sends null for a field it leaves empty; the app treats that as absent.
const absentWhenNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const optionalText = z.string().nullish().transform(absentWhenNull);
export const optionalNumber = z.number().nullish().transform(absentWhenNull);
export const optionalId = recordId.nullish().transform(absentWhenNull);

/** Where a record failed its check, for a report: paths and expectations, never the values. */
export function describeIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => {
    const where = issue.path.join('.') || '(record)';
    // Some messages quote the value they refused, so only type mismatches say more than the kind.
    return issue.code === 'invalid_type'
      ? `${where}: expected ${issue.expected}, got ${issue.received}`
      : `${where}: ${issue.code}`;
  });
}
