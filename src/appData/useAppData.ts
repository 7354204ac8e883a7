/*
 * Gives components the configuration from the store, whole, as features, or as a toggle test.
 */
import { useCallback } from 'react';
import { useAppSelector } from '@/store';

import type { AppData } from './appDataSchema';
import { selectAppData } from './appDataSlice';
import { isToggleEnabled } from './isToggleEnabled';

export function useAppData(): AppData {
  return useAppSelector(selectAppData);
}

export function useAppFeatures(): AppData['features'] {
  const appData = useAppData();
  // The copy is a new object on each call, so it does not suit a dependency list.
  return { ...appData.features };
}

export function useFeatureToggle(): { isFeatureToggleEnabled: (featureId: string) => boolean } {
  const appData = useAppData();
  // Keeps its identity until the configuration changes.
  const isFeatureToggleEnabled = useCallback((featureId: string) => isToggleEnabled(appData, featureId), [appData]);
  return { isFeatureToggleEnabled };
}
