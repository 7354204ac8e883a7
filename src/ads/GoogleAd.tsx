import { useCallback, useState } from 'react';

import { ScreenKeys, navigate } from '@/component/navigation';

import { AdPlaceholder } from './AdPlaceholder';
import { largestAdSize, reservedAdHeight } from './adSizes';
import { AdWrapper } from './AdWrapper';
import { GoogleAdManager } from './GoogleAdManager';
import type { Targeting } from './targeting';

export type GoogleAdProps = {
  adUnitId: string;
  sizes: string;
  targeting?: Targeting;
  height?: number;
  fallbackImage: string;
  isTablet: boolean;
};

const openInBrowser = (url: string) => navigate(ScreenKeys.BROWSER, { url });

/** Web view until the slot is reported empty or failed, then the fallback picture for good. */
function AdSlot({ adUnitId, sizes, targeting, height, fallbackImage }: Omit<GoogleAdProps, 'isTablet'>) {
  const [isFallback, setFallback] = useState(false);
  const onRenderResult = useCallback((isEmpty: boolean) => {
    if (isEmpty) setFallback(true);
  }, []);
  if (isFallback) return <AdPlaceholder fallbackImage={fallbackImage} height={height} />;
  return (
    <GoogleAdManager
      adUnitId={adUnitId}
      sizes={sizes}
      targeting={targeting}
      height={height}
      onRenderResult={onRenderResult}
      onLink={openInBrowser}
    />
  );
}

/** An ad-network slot in its frame, as tall as the largest ad it may get until one is drawn. */
export function GoogleAd({ isTablet, height, ...slot }: GoogleAdProps) {
  // A new page (unit, sizes or targeting) starts the slot afresh, fallback included.
  const pageKey = JSON.stringify([slot.adUnitId, slot.sizes, slot.targeting ?? null]);
  return (
    <AdWrapper isTablet={isTablet} adWidth={largestAdSize(slot.sizes)?.width}>
      <AdSlot key={pageKey} height={reservedAdHeight(slot.sizes, height)} {...slot} />
    </AdWrapper>
  );
}
