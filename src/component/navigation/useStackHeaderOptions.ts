import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTheme } from '@/api';

import { BannerHeader } from './BannerHeader';

/** Every header: a banner with the theme's header colour and a centred title in the contrast colour. */
export function useStackHeaderOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      header: BannerHeader,
      headerStyle: { backgroundColor: colors.header.background },
      headerTintColor: colors.contrast,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: colors.contrast },
      headerShadowVisible: false,
    }),
    [colors],
  );
}
