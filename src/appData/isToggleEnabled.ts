import type { AppData } from './appDataSchema';

export function isToggleEnabled(appData: AppData | null | undefined, featureId: string): boolean {
  if (!appData || Object.keys(appData).length === 0) return false;
  // Features the app does not read are kept as the service sent them, so their shape is unknown.
  const feature: unknown = appData.features?.[featureId];
  return typeof feature === 'object' && feature !== null && 'enabled' in feature && feature.enabled === true;
}
