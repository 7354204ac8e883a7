import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef, type RootStackParamList } from '@/component/navigation';

import { replaceAddress, shownAddress } from './addressBar';

/**
 * Longer than the navigation library waits for the browser to step back through its history; when
 * that step never lands (the entry to go back to is not the app's), the address would keep naming
 * a screen already closed, and a reload would open it again.
 */
export const ADDRESS_SETTLE_MS = 1200;

/** After every change of screen, once the history has settled, the address names the screen shown. */
export function useAddressInStep(linking: LinkingOptions<RootStackParamList>): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const state = navigationRef.getRootState();
      const current = shownAddress();
      if (!state || current === undefined || !linking.getPathFromState || !linking.config) return;
      const path = linking.getPathFromState(state, linking.config);
      if (path !== current) replaceAddress(path);
    }, ADDRESS_SETTLE_MS);
  }, [linking]);
}
