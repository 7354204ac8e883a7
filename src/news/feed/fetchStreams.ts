import { getStreams } from '../streamRequests';

import { loadMore, type LoadMoreRequest, type Snapshot } from './loadMore';

export type StreamsRequest = LoadMoreRequest | { loadingMore?: false; token: string };

/** The feed's fetch: a further page of one category, or the whole stream configuration. */
export function fetchStreams(request: StreamsRequest): Promise<Snapshot> {
  return request.loadingMore ? loadMore(request, request.token) : getStreams(request.token);
}
