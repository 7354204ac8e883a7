import type { Article } from '@/api';

export type AdvertisementProps = { article: Article };

/** An image ad of the stream, standing where the stream placed it; empty until the ads are drawn. */
export function Advertisement(_props: AdvertisementProps) {
  return null;
}
