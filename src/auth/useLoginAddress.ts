import { useCallback, useState } from 'react';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction } from './authSlice';
import { useAuthRecord } from './useAuthRecord';

export type LoginAddress = {
  /** The log-in page; "" while it is not known. */
  loginUrl: string;
  checking: boolean;
  /** Asks the service again where the log-in page is (a first start whose check failed never learnt it). */
  recheck: () => void;
};

/**
 * The log-in page the browser opened with, taken once: a renewed record must not reload the page.
 * Opened without one, it takes the first address a later check brings.
 */
export function useLoginAddress(openedWith: string): LoginAddress {
  const { loginUrl: known } = useAuthRecord();
  const dispatch = useAuthDispatch();
  const [loginUrl, setLoginUrl] = useState(openedWith);
  const [checking, setChecking] = useState(false);

  // Adjusted while rendering, so the page never shows the error view for an address already known.
  if (loginUrl === '' && known !== '') setLoginUrl(known);

  const recheck = useCallback(() => {
    setChecking(true);
    void dispatch(getAuthAction(undefined)).finally(() => setChecking(false));
  }, [dispatch]);

  return { loginUrl, checking, recheck };
}
