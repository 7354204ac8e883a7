import { z } from 'zod';

import type { AppData } from './types';

const featureSchema = z
  .object({
    id: z.string(),
    enabled: z.boolean(),
    data: z
      .record(z.string(), z.unknown())
      .nullish()
      .transform((data) => data ?? {}),
  })
  .passthrough();

const appDataSchema = z
  .object({
    features: z.record(z.string(), featureSchema),
  })
  .passthrough();

/** The service's configuration as the app reads it; anything else beside `features` is kept as is. */
export function parseAppData(value: unknown): AppData {
  return appDataSchema.parse(value) as AppData;
}
