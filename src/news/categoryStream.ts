import { z } from 'zod';

import { articleSchema } from '@/records';
import { Logger } from '@/logging';
import type { QueryValue } from '@/http';

const isQueryValue = (value: unknown): value is QueryValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

/**
 * A category's own request parameters. Only plain values can travel in a query; any other entry is
 * left out and reported, so it cannot turn into "[object Object]" on the next page's address.
 */
export const streamConfigSchema = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((config): Record<string, QueryValue> => {
    const kept: Record<string, QueryValue> = {};
    const dropped: string[] = [];
    for (const [key, value] of Object.entries(config ?? {})) {
      if (isQueryValue(value)) kept[key] = value;
      else dropped.push(key);
    }
    if (dropped.length > 0) Logger.warningMessage('Ignored stream config values that are not plain values', { keys: dropped });
    return kept;
  });

/** One news category: its name, its request parameters, the items fetched so far and whether more may exist. */
export const categoryStreamSchema = z.object({
  name: z.string(),
  config: streamConfigSchema,
  streams: z.array(articleSchema),
  hasMore: z.boolean(),
});

export type CategoryStream = z.infer<typeof categoryStreamSchema>;
