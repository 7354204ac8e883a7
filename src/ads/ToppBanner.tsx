import { Suspense } from 'react';

import { useDimensions } from '@/component';

import { AD_HEIGHT } from './adHeights';
import { LazyGoogleAd } from './lazyAdViews';
import { SlotLoading } from './SlotLoading';
import { useGoogleAds } from './useGoogleAds';

/** The top banner heading a category's list; nothing at all without a unit id. */
export function ToppBanner() {
  const { toppBanner } = useGoogleAds();
  const { isTablet } = useDimensions();
  if (!toppBanner.enabled) return null;
  const height = toppBanner.height ?? AD_HEIGHT;
  return (
    <Suspense fallback={<SlotLoading height={height} />}>
      <LazyGoogleAd
        adUnitId={toppBanner.adUnitId}
        sizes={isTablet ? toppBanner.sizesTablet : toppBanner.sizes}
        height={toppBanner.height}
        fallbackImage={toppBanner.fallbackImage}
        isTablet={isTablet}
      />
    </Suspense>
  );
}
