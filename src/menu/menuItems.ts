import { z } from 'zod';

import { FeatureToggleKeys, type AppData } from '@/appData';
import type { Language } from '@/texts';

// A field of the wrong kind is read as absent: one odd field does not take the item away.
const menuItemSchema = z.object({
  label: z
    .union([z.string(), z.record(z.string(), z.string())])
    .optional()
    .catch(undefined),
  icon: z.string().optional().catch(undefined),
  type: z.string().optional().catch(undefined),
  content: z.string().optional().catch(undefined),
  contentAndroid: z.string().optional().catch(undefined),
  url: z.string().optional().catch(undefined),
  appendFptToken: z.boolean().optional().catch(undefined),
});

export type MenuItem = z.infer<typeof menuItemSchema>;

/** The configured items; entries that are not records, or hold no field at all, are left out. */
export function getMenuItems(appData: AppData): MenuItem[] {
  const listed: unknown = appData.features[FeatureToggleKeys.menu]?.data.menuItems;
  if (!Array.isArray(listed)) return [];
  return listed
    .filter((entry): entry is object => entry !== null && typeof entry === 'object' && Object.keys(entry).length > 0)
    .map((entry) => menuItemSchema.parse(entry));
}

/** The label in the app's language when the item has one there, else the label itself. */
export function labelText(item: MenuItem, language: Language): string {
  const { label } = item;
  if (label === undefined) return '';
  if (typeof label === 'string') return label;
  return label[language] || '';
}
