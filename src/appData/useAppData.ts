import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { isToggleEnabled } from './isToggleEnabled';
import type { AppData } from './appDataSchema';

type WithAppData = { appData: AppData };

export function useAppData(): AppData {
  return useSelector((state: WithAppData) => state.appData);
}

export function useAppFeatures(): AppData['features'] {
  const appData = useAppData();
  return { ...appData.features };
}

export function useFeatureToggle(): { isFeatureToggleEnabled: (featureId: string) => boolean } {
  const appData = useAppData();
  const isFeatureToggleEnabled = useCallback((featureId: string) => isToggleEnabled(appData, featureId), [appData]);
  return { isFeatureToggleEnabled };
}
