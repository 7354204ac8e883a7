export { AdBanner, type AdBannerProps } from './AdBanner';
export { Advertisement, type AdvertisementProps } from './Advertisement';
export { ToppBanner } from './ToppBanner';
export { useAdBannerEnabled } from './useAdBannerEnabled';
