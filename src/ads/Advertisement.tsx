/*
 * Shows an image ad from the stream, holding its place with a loading area until the lazily loaded
 * view is there.
 */
import { Suspense } from 'react';

import type { Article } from '@/records';
import { useDimensions } from '@/component';

import { LazyImageAd } from './lazyAdViews';
import { SlotLoading } from './SlotLoading';

export type AdvertisementProps = { article: Article };

/** An image ad of the stream, where the stream placed it. */
export function Advertisement({ article }: AdvertisementProps) {
  const { width, isTablet } = useDimensions();
  // A phone's picture is 16:9 over the full width: 360 wide gives 202.5 high.
  const pictureHeight = isTablet ? 250 : (width * 9) / 16;
  return (
    <Suspense fallback={<SlotLoading height={pictureHeight} />}>
      <LazyImageAd article={article} isTablet={isTablet} />
    </Suspense>
  );
}
