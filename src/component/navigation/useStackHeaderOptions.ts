import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/api';

/** Every header: the theme's header colour, a centred title in the contrast colour. */
export function useStackHeaderOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.header.background },
      headerTintColor: colors.contrast,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colors.contrast },
      headerShadowVisible: false,
    }),
    [colors],
  );
}
