import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { lazyScreen, type RootStackParamList, type ScreenKeys } from '@/component/navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.menuItem>;

/** A menu page, fetched when first opened, with the HTML view it draws its text with. */
export const MenuItemByTitleLazy = lazyScreen<Props>(() =>
  import('./MenuItemByTitle').then(({ MenuItemByTitle }) => MenuItemByTitle),
);
