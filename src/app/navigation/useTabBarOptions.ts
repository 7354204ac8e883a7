import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/api';
import { scaled } from '@/component/scale';

const BAR_HEIGHT = 62;

/** Both tab bars: no header of their own (each stack draws one), the active tab in the brand colour. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      // The labels are larger than the navigator's own, so the bar is given room for them.
      tabBarLabelStyle: { fontSize: scaled(12) },
      tabBarStyle: { height: BAR_HEIGHT + bottom, paddingBottom: bottom },
    }),
    [colors.primary, bottom],
  );
}
