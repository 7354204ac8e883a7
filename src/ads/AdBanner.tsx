/*
 * Draws an ad slot inside a list, choosing the tablet or phone sizes by the screen. While the ad
 * view's code loads, a placeholder takes the height reserved for those same sizes.
 */
import { Suspense, useMemo } from 'react';

import type { Article } from '@/records';
import { useDimensions } from '@/component';
import { environment } from '@/config';

import { reservedAdHeight } from './adSizes';
import { LazyGoogleAd } from './lazyAdViews';
import { SlotLoading } from './SlotLoading';
import { targeting } from './targeting';
import { useGoogleAds } from './useGoogleAds';
import { useSlotSection } from './useSlotSection';

export type AdBannerProps = { article: Article };

/** An in-list slot where the stream placed its ad item; nothing at all without a unit id. */
export function AdBanner(_props: AdBannerProps) {
  const { adBanner, targetingType } = useGoogleAds();
  const { isTablet } = useDimensions();
  const section = useSlotSection();
  // Keeps the same targeting object between renders until the type or the section changes.
  const slotTargeting = useMemo(() => targeting(targetingType, section, environment.production), [targetingType, section]);
  // Stands after the hooks, since React needs them called in the same order on every render.
  if (!adBanner.enabled) return null;
  return (
    <Suspense fallback={<SlotLoading height={reservedAdHeight(isTablet ? adBanner.sizesTablet : adBanner.sizes)} />}>
      <LazyGoogleAd
        adUnitId={adBanner.adUnitId}
        sizes={isTablet ? adBanner.sizesTablet : adBanner.sizes}
        targeting={slotTargeting}
        fallbackImage={adBanner.fallbackImage}
        isTablet={isTablet}
      />
    </Suspense>
  );
}
