import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useReadableColors, useTheme } from '@/theme';

import { BannerHeader } from './BannerHeader';
import { scaledHeaderTitle } from './ScaledHeaderTitle';

/** Every header: a banner with the theme's header colour and a centred title in the contrast colour. */
export function useStackHeaderOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  const { headerText } = useReadableColors();
  return useMemo(
    () => ({
      header: BannerHeader,
      headerStyle: { backgroundColor: colors.header.background },
      headerTitle: scaledHeaderTitle,
      headerTintColor: headerText,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: headerText },
      headerShadowVisible: false,
    }),
    [colors.header.background, headerText],
  );
}
