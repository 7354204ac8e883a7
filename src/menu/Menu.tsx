/*
 * Draws the configured menu items as a scrolling list. The rows come from the app data, while
 * token, language and log-out label are gathered into one context that goes with the pressed item
 * to onListItemClicked. What a press does is decided there, so a new item type needs a branch
 * there and none here.
 */
import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, Text } from 'react-native';

import { useAppData } from '@/appData';
import { useTheme } from '@/theme';
import { useAuthRecord } from '@/auth';
import { navigate } from '@/component/navigation';
import { displayVersion } from '@/config';
import { getAppLanguage, useTexts } from '@/texts';

import { getMenuItems, labelText } from './menuItems';
import { MenuIcon } from './MenuIcon';
import { onListItemClicked, type MenuContext } from './onListItemClicked';

/** The configured information pages and links, and the version line below them. */
export function Menu({ confirmLogout }: { confirmLogout: () => void }) {
  const appData = useAppData();
  const { token } = useAuthRecord();
  const { logout } = useTexts();
  const { colors } = useTheme();
  const language = getAppLanguage();
  // getMenuItems builds new objects at each call, so the memo keeps the list's data the same array
  // until appData itself changes.
  const items = useMemo(() => getMenuItems(appData), [appData]);

  // The language here is also the one the rows are labelled with, so the label compared with
  // logoutLabel on a press is the label on screen.
  const context: MenuContext = {
    token,
    language,
    logoutLabel: logout,
    // Only Android shows an item's separate Android text.
    isAndroid: Platform.OS === 'android',
    confirmLogout,
    navigate,
  };

  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}-${labelText(item, language)}`}
      renderItem={({ item }) => (
        <MenuIcon icon={item.icon} label={labelText(item, language)} onPress={() => onListItemClicked(item, context)} />
      )}
      ListFooterComponent={
        <Text style={[styles.version, { color: colors.secondary }]} testID="menu-version">
          {displayVersion}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', fontSize: 13, paddingVertical: 16 },
});
