import type { ScreenKeys } from '@/component/navigation';

/** The news tab's own stack: the feed and its search. */
export type NewsStackParamList = {
  [ScreenKeys.stream]: undefined;
  [ScreenKeys.search]: undefined;
};
