import type { NewsFeedParams, ScreenKeys } from '@/component/navigation';

/** The news tab's own stack: the feed and its search. */
export type NewsStackParamList = {
  [ScreenKeys.stream]: NewsFeedParams;
  [ScreenKeys.search]: undefined;
};
