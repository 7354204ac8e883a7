/*
 * Picks the size list for the device and passes the banner's settings to the lazily loaded ad
 * view, with a placeholder of the reserved height until that view's code is there.
 */
import { Suspense } from 'react';

import { useDimensions } from '@/component';

import { reservedAdHeight } from './adSizes';
import { LazyGoogleAd } from './lazyAdViews';
import { SlotLoading } from './SlotLoading';
import { useGoogleAds } from './useGoogleAds';

/** The top banner heading a category's list; nothing at all without a unit id. */
export function ToppBanner() {
  const { toppBanner } = useGoogleAds();
  const { isTablet } = useDimensions();
  // Stays below both hooks, which must run on every render.
  if (!toppBanner.enabled) return null;
  const sizes = isTablet ? toppBanner.sizesTablet : toppBanner.sizes;
  return (
    <Suspense fallback={<SlotLoading height={reservedAdHeight(sizes, toppBanner.height)} />}>
      <LazyGoogleAd
        adUnitId={toppBanner.adUnitId}
        sizes={sizes}
        height={toppBanner.height}
        fallbackImage={toppBanner.fallbackImage}
        isTablet={isTablet}
      />
    </Suspense>
  );
}
