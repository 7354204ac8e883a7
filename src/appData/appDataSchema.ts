import { z } from 'zod';

import { optionalPart } from '@/records';

import { FeatureToggleKeys, type FeatureId } from './featureIds';

const featureSchema = z
  .object({
    enabled: z.boolean(),
    data: z
      .record(z.string(), z.unknown())
      .nullish()
      .transform((data) => data ?? {}),
  })
  .passthrough();

export type Feature = z.infer<typeof featureSchema>;

const checkedFeature = (id: FeatureId) => optionalPart(featureSchema, `feature "${id}"`);

// Each feature the app reads is checked on its own; features it does not read are kept as sent.
const readFeatures = Object.fromEntries(Object.values(FeatureToggleKeys).map((id) => [id, checkedFeature(id)])) as Record<
  FeatureId,
  ReturnType<typeof checkedFeature>
>;

// A malformed feature counts as absent: its key goes, the other features apply.
const withoutAbsent = <T extends object>(features: T): T =>
  Object.fromEntries(Object.entries(features).filter(([, feature]) => feature !== undefined)) as T;

export const appDataSchema = z.object({ features: z.object(readFeatures).passthrough().transform(withoutAbsent) }).passthrough();

/** The service's configuration as the app reads it; anything else beside `features` is kept as is. */
export type AppData = z.infer<typeof appDataSchema>;

/** Fails only for a record without `features`. */
export function parseAppData(value: unknown): AppData {
  return appDataSchema.parse(value);
}
