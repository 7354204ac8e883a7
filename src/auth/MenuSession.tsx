import { useMemo, type ReactElement, type ReactNode } from 'react';

import { LoginButton } from './LoginButton';
import { LogoutButton } from './LogoutButton';
import { useAuthRecord } from './useAuthRecord';
import { useLoginFlow } from './useLoginFlow';
import { useLogoutFlow } from './useLogoutFlow';

export type MenuSessionControls = {
  /** The header's log-in control, or its log-out control when logged in. */
  headerButton: ReactElement;
  /** The log-out confirmation, also opened by the menu's own log-out item. */
  confirmLogout: () => void;
};

export type MenuSessionProps = {
  /** The kept news belong to the news feature, which is above auth: the menu hands over how to empty them. */
  deleteKeptNews: () => Promise<void>;
  children: (controls: MenuSessionControls) => ReactNode;
};

/** The menu's log-in and log-out, handed to the menu that draws them. */
export function MenuSession({ deleteKeptNews, children }: MenuSessionProps) {
  const { isLoggedIn } = useAuthRecord();
  const startLogin = useLoginFlow();
  const confirmLogout = useLogoutFlow(deleteKeptNews);
  // Kept while the session stays, so the menu sets its header only when the control changes.
  const headerButton = useMemo(
    () => (isLoggedIn ? <LogoutButton onPress={confirmLogout} /> : <LoginButton onPress={() => void startLogin()} />),
    [isLoggedIn, confirmLogout, startLogin],
  );
  return children({ headerButton, confirmLogout });
}
