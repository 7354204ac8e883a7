import { useEffect } from 'react';

import { Logger } from '@/logging';
import { useArchive } from '@/archive';
import { getFptToken, onFptTokenChangedElsewhere } from '@/accessToken';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction, logOutLocally } from './authSlice';

/**
 * A log-in or log-out in another window of the app (a second browser tab) reaches this one: a new
 * stored token is checked as at start, and no token logs this window out. The other window has told
 * the service; the files of "Mitt arkiv", which the windows share, are deleted here too, since this
 * window may hear of the log-out before the other has deleted them, and then listed anew.
 */
export function useSessionFromOtherWindows(): void {
  const dispatch = useAuthDispatch();
  const { deleteAll, refetch } = useArchive();
  useEffect(() => {
    const logOutHere = async () => {
      dispatch(logOutLocally());
      try {
        await deleteAll();
      } catch (error) {
        refetch();
        throw error;
      }
    };
    const follow = async () => {
      const token = await getFptToken();
      if (token === '') await logOutHere();
      else await dispatch(getAuthAction(token));
    };
    return onFptTokenChangedElsewhere(() => {
      follow().catch((error: unknown) => Logger.unexpectedRequestError(error));
    });
  }, [dispatch, deleteAll, refetch]);
}
