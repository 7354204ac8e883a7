export { AdBanner, type AdBannerProps } from './AdBanner';
export { Advertisement, type AdvertisementProps } from './Advertisement';
export { ToppBanner } from './ToppBanner';
export { useAdBannerEnabled, useGoogleAds } from './useGoogleAds';
export type { GoogleAdsSettings, SlotSetting } from './adSettings';
