export { AdBanner } from './AdBanner';
export { Advertisement } from './Advertisement';
export { ToppBanner } from './ToppBanner';
export { useAdBannerEnabled } from './useGoogleAds';
