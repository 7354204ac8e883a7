import type { Article } from '@/api';

/** The usage event of an opened card; the analytics service is not connected yet, so it is done at once. */
export async function sendStreamOpen(_article: Article): Promise<void> {}
