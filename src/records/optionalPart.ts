import { z } from 'zod';

import { parseRecord } from './parseRecord';

/**
 * A part of a record from the service that is checked on its own: when malformed it counts as
 * missing and is reported, and the rest of the record still applies.
 */
export function optionalPart<T extends z.ZodTypeAny>(schema: T, what: string) {
  return z
    .unknown()
    .transform((value): z.output<T> | undefined =>
      value === null || value === undefined ? undefined : parseRecord(schema, value, what),
    );
}
