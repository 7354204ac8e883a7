import type { Article } from '@/api';

export type AdBannerProps = { article: Article };

/** An in-list slot the ad network fills, standing where the stream placed it; empty until that network is connected. */
export function AdBanner(_props: AdBannerProps) {
  return null;
}
