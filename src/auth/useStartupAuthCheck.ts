import { useEffect } from 'react';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction } from './authSlice';

/** Once per start: what the stored token is worth now. A failure keeps the restored record. */
export function useStartupAuthCheck(): void {
  const dispatch = useAuthDispatch();
  useEffect(() => {
    void dispatch(getAuthAction(undefined));
  }, [dispatch]);
}
