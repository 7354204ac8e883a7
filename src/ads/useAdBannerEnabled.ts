import { useAppFeatures } from '@/api';

/** The in-list slot is shown exactly when the configuration names its ad unit; the feature's own flag is not asked. */
export function useAdBannerEnabled(): boolean {
  const adUnits = useAppFeatures().googleAds?.data.adUnits;
  if (adUnits === null || typeof adUnits !== 'object' || !('article_list' in adUnits)) return false;
  const unit = adUnits.article_list;
  return unit !== null && typeof unit === 'object' && 'id' in unit && typeof unit.id === 'string' && unit.id !== '';
}
