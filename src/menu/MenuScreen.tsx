import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { LoginButton, LogoutButton, useAuthRecord, useLoginFlow, useLogoutFlow } from '@/auth';
import type { ScreenKeys, TabStackParamList } from '@/component/navigation';
import { keptNews } from '@/news';

import { Menu } from './Menu';

export type MenuScreenProps = NativeStackScreenProps<TabStackParamList, typeof ScreenKeys.menuTab>;

/** The menu with the log-in or log-out control at the header's right. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const { isLoggedIn } = useAuthRecord();
  const startLogin = useLoginFlow();
  const confirmLogout = useLogoutFlow(keptNews.clear);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isLoggedIn ? <LogoutButton onPress={confirmLogout} /> : <LoginButton onPress={() => void startLogin()} />,
    });
  }, [navigation, isLoggedIn, startLogin, confirmLogout]);

  return <Menu />;
}
