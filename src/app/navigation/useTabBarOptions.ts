import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useTheme } from '@/api';
import { scaled } from '@/component/scale';

/** Both tab bars: no header of their own (each stack draws one), the active tab in the brand colour. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarLabelStyle: { fontSize: scaled(12) },
    }),
    [colors.primary],
  );
}
