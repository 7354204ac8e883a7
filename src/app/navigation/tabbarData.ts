import { z } from 'zod';

// What the app reads of one configured tab. A tab without a type cannot be placed and is skipped;
// a label, glyph or address of the wrong kind counts as absent.
const configuredTabSchema = z.object({
  type: z.string(),
  label: z.string().catch(''),
  icon: z.string().catch(''),
  url: z.string().optional().catch(undefined),
});

export type ConfiguredTabEntry = z.infer<typeof configuredTabSchema>;

const tabbarDataSchema = z.object({
  tabs: z.array(z.unknown()).catch([]),
  initialTabIndex: z.number().optional().catch(undefined),
});

/** The tab entries in list order, `undefined` where one is malformed, so positions keep their meaning. */
export type TabbarData = { tabs: (ConfiguredTabEntry | undefined)[]; initialTabIndex?: number };

/** Reads the feature's data leniently: a malformed entry is skipped, the rest apply. */
export function parseTabbarData(data: unknown): TabbarData {
  const parsed = tabbarDataSchema.safeParse(data);
  if (!parsed.success) return { tabs: [] };
  const tabs = parsed.data.tabs.map((entry) => {
    const tab = configuredTabSchema.safeParse(entry);
    return tab.success ? tab.data : undefined;
  });
  return { tabs, initialTabIndex: parsed.data.initialTabIndex };
}
