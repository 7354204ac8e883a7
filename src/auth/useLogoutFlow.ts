import { useCallback } from 'react';

import { deleteAllFiles, useArchive } from '@/archive';
import { setFptToken } from '@/config';
import { showSystemAlert } from '@/platform/alerts';
import { useTexts } from '@/texts';

import { useAuthDispatch } from './authDispatch';
import { logOutLocally } from './authSlice';
import { runLogout } from './runLogout';
import { useAuth } from './useAuth';

/** The log-out confirmation; "Ja" clears the token, empties "Mitt arkiv" and logs out. */
export function useLogoutFlow(): () => void {
  const { onLogout } = useAuth();
  const { deleteAll, refetch } = useArchive();
  const dispatch = useAuthDispatch();
  const { logoutWarningMessage, yes, no } = useTexts();

  return useCallback(() => {
    const logOut = () =>
      runLogout([
        () => setFptToken(''),
        deleteAllFiles,
        // Before the service is asked: its answer refines this when it comes, and without one the
        // device is logged out all the same.
        () => {
          dispatch(logOutLocally());
        },
        onLogout,
        // Deletes once more and lists anew; the listing is renewed even when the deletion fails.
        () =>
          deleteAll().catch((error: unknown) => {
            refetch();
            throw error;
          }),
      ]);
    showSystemAlert({
      title: logoutWarningMessage,
      message: '',
      cancelable: false,
      buttons: [
        { text: yes, onPress: () => void logOut() },
        { text: no, style: 'cancel' },
      ],
    });
  }, [onLogout, deleteAll, refetch, dispatch, logoutWarningMessage, yes, no]);
}
