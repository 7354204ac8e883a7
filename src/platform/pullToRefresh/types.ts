import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Given as a list's `refreshControl`; the list hands it its own style and its scroll view as children. */
export type PullToRefreshProps = {
  refreshing: boolean;
  /** The reader pulled the list down far enough, at its top. */
  onRefresh(): void;
  color: string;
  /** The indicator's accessible name while a refresh runs. */
  label: string;
  /** The indicator's, for tests. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
