import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { useIdlePrefetch } from './useIdlePrefetch';
import { useShellHandover } from './useShellHandover';

/**
 * The tab bar inside a navigation landmark; its tabs are a tablist that marks the selected one. Its first
 * drawing completes the first screen: the page's shell gives way, and what comes next is fetched at idle.
 */
function NavigationTabBar(props: BottomTabBarProps) {
  useShellHandover(props);
  useIdlePrefetch();
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export const navigationTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;
