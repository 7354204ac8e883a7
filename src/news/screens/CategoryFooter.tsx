import { ListFooter } from './ListFooter';
import { useLoadingMore } from './loadingMore';

/** A category's footer, following the feed's further page wherever it is asked for. */
export function CategoryFooter({ hasMore }: { hasMore: boolean }) {
  return <ListFooter isLoadingMore={useLoadingMore()} hasMore={hasMore} />;
}
