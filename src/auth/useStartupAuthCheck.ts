import { useEffect } from 'react';

import { Logger } from '@/api';
import { getFptToken } from '@/config';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction } from './authSlice';

/** Once per start: what the stored token is worth now. A failure keeps the restored record. */
export function useStartupAuthCheck(): void {
  const dispatch = useAuthDispatch();
  useEffect(() => {
    getFptToken()
      .then((token) => dispatch(getAuthAction(token)))
      .catch((error: unknown) => Logger.error(error));
  }, [dispatch]);
}
