import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@/logging';
import { useAppData } from '@/appData';
import type { RootStackParamList, ScreenKeys } from '@/component/navigation';
import { getAppLanguage } from '@/texts';

import { MenuItemScreen } from './MenuItemScreen';
import { getMenuItems, labelText } from './menuItems';

type Props = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.menuItem>;
type MenuItemParams = RootStackParamList[typeof ScreenKeys.menuItem];

/**
 * A menu page, also when opened from its address, which holds only the title: the text is then
 * found among the configured menu items by that title. A title no item has gives an empty page.
 */
export function MenuItemByTitle(props: Props) {
  const params: Partial<MenuItemParams> = props.route.params ?? {};
  const appData = useAppData();
  const language = getAppLanguage();
  const title = params.title ?? '';
  const complete = params.content !== undefined && params.type !== undefined;

  const found = useMemo((): MenuItemParams | undefined => {
    if (complete) return undefined;
    const item = getMenuItems(appData).find(
      (entry) => (entry.type === 'text' || entry.type === 'html') && labelText(entry, language) === title,
    );
    if (!item) return undefined;
    // As a tap in the menu does: Android reads its own text when the item has one.
    const content = Platform.OS === 'android' && item.contentAndroid ? item.contentAndroid : (item.content ?? '');
    return { title, type: item.type ?? 'text', content, screen: `menu/${title}` };
  }, [complete, appData, language, title]);

  useEffect(() => {
    if (!complete && !found) Logger.warningMessage('No menu page has the title of the address', { title });
  }, [complete, found, title]);

  if (complete) return <MenuItemScreen {...props} />;
  const shown = found ?? { title, type: 'text', content: '', screen: `menu/${title}` };
  return <MenuItemScreen {...props} route={{ ...props.route, params: shown }} />;
}
