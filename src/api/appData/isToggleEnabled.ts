/*
 * Tells whether a feature is on; missing data or an unknown feature counts as off.
 */
import type { AppData } from './types';

export function isToggleEnabled(appData: AppData | null | undefined, featureId: string): boolean {
  if (!appData || Object.keys(appData).length === 0) return false;
  const feature = appData.features?.[featureId];
  return feature?.enabled === true;
}
