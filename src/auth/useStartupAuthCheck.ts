import { useEffect } from 'react';

import { afterNextPaint } from '@/platform/frames';

import { useAuthDispatch } from './authDispatch';
import { getAuthAction } from './authSlice';

/**
 * Once per start: what the stored token is worth now. A failure keeps the restored record. Sent once the
 * first screen is on screen: its pending state would otherwise redraw that screen before its first paint.
 */
export function useStartupAuthCheck(): void {
  const dispatch = useAuthDispatch();
  useEffect(() => {
    void afterNextPaint().then(() => dispatch(getAuthAction(undefined)));
  }, [dispatch]);
}
