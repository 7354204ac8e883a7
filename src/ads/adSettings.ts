import { z } from 'zod';

/** One slot's settings as the app uses them; a slot without a unit id is not shown at all. */
export type SlotSetting = {
  enabled: boolean;
  adUnitId: string;
  sizes: string;
  sizesTablet: string;
  height?: number;
  fallbackImage: string;
};

export type GoogleAdsSettings = {
  toppBanner: SlotSetting;
  adBanner: SlotSetting;
  targetingType?: string;
};

// Lenient: a malformed entry costs only that entry, never the feed.
const text = z.string().optional().catch(undefined);
const unitSchema = z
  .object({ id: text, sizes: text, sizesTablet: text, fallbackImage: text, height: z.number().optional().catch(undefined) })
  .passthrough()
  .optional()
  .catch(undefined);
const dataSchema = z
  .object({
    adUnits: z.object({ topbanner: unitSchema, article_list: unitSchema }).passthrough().optional().catch(undefined),
    targeting: z.object({ type: text }).passthrough().optional().catch(undefined),
  })
  .passthrough()
  .catch({});

type Unit = z.infer<typeof unitSchema>;

function slotSetting(unit: Unit, withHeight: boolean): SlotSetting {
  const sizes = unit?.sizes ?? '';
  return {
    enabled: Boolean(unit?.id),
    adUnitId: unit?.id ?? '',
    sizes,
    sizesTablet: unit?.sizesTablet ?? sizes,
    ...(withHeight && unit?.height !== undefined ? { height: unit.height } : {}),
    fallbackImage: unit?.fallbackImage ?? '',
  };
}

/** The slot settings from the `googleAds` feature's data; its own on/off flag is not consulted. */
export function readGoogleAds(data: unknown): GoogleAdsSettings {
  const { adUnits, targeting } = dataSchema.parse(data ?? {});
  return {
    toppBanner: slotSetting(adUnits?.topbanner, true),
    adBanner: slotSetting(adUnits?.article_list, false),
    ...(targeting?.type !== undefined ? { targetingType: targeting.type } : {}),
  };
}
