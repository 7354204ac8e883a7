import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { LoginButton, LogoutButton, useAuthRecord, useLoginFlow, useLogoutFlow } from '@/auth';

import { Menu } from './Menu';

export type MenuScreenProps = NativeStackScreenProps<ParamListBase>;

/** The menu with the log-in or log-out control at the header's right. */
export function MenuScreen({ navigation }: MenuScreenProps) {
  const { isLoggedIn } = useAuthRecord();
  const startLogin = useLoginFlow();
  const confirmLogout = useLogoutFlow();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isLoggedIn ? <LogoutButton onPress={confirmLogout} /> : <LoginButton onPress={() => void startLogin()} />,
    });
  }, [navigation, isLoggedIn, startLogin, confirmLogout]);

  return <Menu />;
}
