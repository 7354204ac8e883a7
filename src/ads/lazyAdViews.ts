import { lazy } from 'react';

// The ad page, its web view and the image-ad card load with the first slot, never with the first screen.
export const LazyGoogleAd = lazy(() => import('./GoogleAd').then(({ GoogleAd }) => ({ default: GoogleAd })));
export const LazyImageAd = lazy(() => import('./ImageAd').then(({ ImageAd }) => ({ default: ImageAd })));
