import { useEffect } from 'react';

import { Logger } from '@/api';
import { useArchive } from '@/archive';
import { getFptToken, onFptTokenChangedElsewhere } from '@/config';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction, logOutLocally } from './authSlice';

/**
 * A log-in or log-out in another window of the app (a second browser tab) reaches this one: a new
 * stored token is checked as at start, and no token logs this window out, where the other one has
 * already emptied "Mitt arkiv" and told the service.
 */
export function useSessionFromOtherWindows(): void {
  const dispatch = useAuthDispatch();
  const { refetch: refetchArchive } = useArchive();
  useEffect(
    () =>
      onFptTokenChangedElsewhere(() => {
        getFptToken().then(
          (token) => {
            if (token !== '') {
              void dispatch(getAuthAction(token));
              return;
            }
            dispatch(logOutLocally());
            refetchArchive();
          },
          (error: unknown) => Logger.error(error),
        );
      }),
    [dispatch, refetchArchive],
  );
}
