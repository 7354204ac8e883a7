import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

/** The system's own control: the scroll view draws and drives it. */
export function PullToRefresh({ color, label, testID, ...scrollViewProps }: PullToRefreshProps) {
  return <RefreshControl {...scrollViewProps} colors={[color]} tintColor={color} accessibilityLabel={label} testID={testID} />;
}
