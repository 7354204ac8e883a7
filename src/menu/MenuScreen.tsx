/*
 * Joins the log-in session to the menu. MenuSession hands its controls to a render function; the
 * header button goes into the navigator's options and confirmLogout goes down to Menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { MenuSession, type MenuSessionControls } from '@/auth';
import type { ScreenKeys, TabStackParamList } from '@/component/navigation';
import { keptNews } from '@/news';

import { Menu } from './Menu';

export type MenuScreenProps = NativeStackScreenProps<TabStackParamList, typeof ScreenKeys.menuTab>;

/** The menu with the log-in or log-out control at the header's right. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  return (
    <MenuSession deleteKeptNews={keptNews.clear}>
      {(controls) => <MenuWithSession navigation={navigation} {...controls} />}
    </MenuSession>
  );
}

function MenuWithSession({ navigation, headerButton, confirmLogout }: Pick<MenuScreenProps, 'navigation'> & MenuSessionControls) {
  // A layout effect sets the option before the screen is painted, and headerButton as a dependency
  // replaces the button in the header whenever the session supplies another one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => headerButton });
  }, [navigation, headerButton]);

  return <Menu confirmLogout={confirmLogout} />;
}
