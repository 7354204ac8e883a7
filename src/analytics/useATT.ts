import { useEffect, useState } from 'react';

import { appStateService } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValue';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';

import { TRACKING_STATUS_KEY } from '@/config';

export type TrackingState = TrackingStatus | 'not-asked';

/** The tracking permission for as long as the caller is mounted; asked again on every return to the foreground. */
export function useATT(): { trackingStatus: TrackingState } {
  const [trackingStatus, setTrackingStatus] = useState<TrackingState>('not-asked');

  useEffect(() => {
    let mounted = true;
    const keep = (status: TrackingStatus) => {
      if (!mounted) return;
      setTrackingStatus(status);
      // The stored answer is what requests read for their `att` flag.
      keyValueStore.set(TRACKING_STATUS_KEY, status).catch(() => undefined);
    };
    trackingPermission.getStatus().then(keep, () => undefined);
    const unsubscribe = appStateService.subscribe((status) => {
      if (status === 'active' && trackingPermission.asksUser) trackingPermission.requestPermission().then(keep, () => undefined);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return { trackingStatus };
}
