import { useCallback } from 'react';

import { deleteAllFiles, useArchive } from '@/archive';
import { setFptToken } from '@/accessToken';
import { showSystemAlert } from '@/platform/alerts';
import { useTexts } from '@/texts';

import { useAuthDispatch } from './authDispatch';
import { logOutLocally } from './authSlice';
import { logoutSteps } from './logoutSteps';
import { runLogout } from './runLogout';
import { useAuth } from './useAuth';

/**
 * The log-out confirmation; "Ja" clears the token, empties "Mitt arkiv" and the kept news, and logs out.
 * The kept news belong to the news feature, which is above auth: its caller hands over how to empty them.
 */
export function useLogoutFlow(deleteKeptNews: () => Promise<void>): () => void {
  const { onLogout } = useAuth();
  const { deleteAll, refetch } = useArchive();
  const dispatch = useAuthDispatch();
  const { logoutWarningMessage, yes, no } = useTexts();

  return useCallback(() => {
    const logOut = () =>
      runLogout(
        logoutSteps({
          clearStoredToken: () => setFptToken(''),
          deleteArchiveFiles: deleteAllFiles,
          deleteKeptNews,
          logOutOnDevice: () => dispatch(logOutLocally()),
          logOutAtService: onLogout,
          deleteAll,
          refetchArchive: refetch,
        }),
      );
    showSystemAlert({
      title: logoutWarningMessage,
      message: '',
      cancelable: false,
      buttons: [
        { text: yes, onPress: () => void logOut() },
        { text: no, style: 'cancel' },
      ],
    });
  }, [deleteKeptNews, onLogout, deleteAll, refetch, dispatch, logoutWarningMessage, yes, no]);
}
