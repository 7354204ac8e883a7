import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

/** The tab bar inside a navigation landmark; its tabs are a tablist that marks the selected one. */
export function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export const navigationTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;
