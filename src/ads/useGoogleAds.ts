import { useMemo } from 'react';

import { useAppFeatures } from '@/appData';

import { readGoogleAds, type GoogleAdsSettings } from './adSettings';

export function useGoogleAds(): GoogleAdsSettings {
  const data = useAppFeatures().googleAds?.data;
  return useMemo(() => readGoogleAds(data), [data]);
}

/** Whether the in-list slot shows: the configuration names its ad unit. */
export function useAdBannerEnabled(): boolean {
  return useGoogleAds().adBanner.enabled;
}
