import { afterNextPaint } from '@/platform/frames';

type EditionRequests = typeof import('./editionRequests');

// In the browser the edition requests, with the date parsing they bring, are a chunk of their own, fetched once
// the first screen is drawn: the news feed warms the latest editions at start, but shows none of them.
let loading: Promise<EditionRequests> | undefined;

export function loadEditionRequests(): Promise<EditionRequests> {
  loading ??= afterNextPaint().then(() => import('./editionRequests'));
  // A failed download is tried again at the next call.
  loading.catch(() => (loading = undefined));
  return loading;
}
