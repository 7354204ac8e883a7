import { useEffect, useState } from 'react';

import { Logger } from '@/logging';
import { TRACKING_STATUS_KEY } from '@/config';
import { appStateService } from '@/platform/appState';
import { keyValueStore } from '@/platform/keyValue';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';

export type TrackingState = TrackingStatus | 'not-asked';

// Tracking then counts as not allowed, as before the system answered.
const unanswered = (error: unknown) => Logger.error(error, { tracking: 'permission' });

/** The tracking permission for as long as the caller is mounted; asked again on every return to the foreground. */
export function useATT(): { trackingStatus: TrackingState } {
  const [trackingStatus, setTrackingStatus] = useState<TrackingState>('not-asked');

  useEffect(() => {
    let mounted = true;
    const keep = (status: TrackingStatus) => {
      if (!mounted) return;
      setTrackingStatus(status);
      // The stored answer is what requests read for their `att` flag.
      keyValueStore.set(TRACKING_STATUS_KEY, status).catch(unanswered);
    };
    trackingPermission.getStatus().then(keep, unanswered);
    const unsubscribe = appStateService.subscribe((status) => {
      if (status === 'active' && trackingPermission.asksUser) trackingPermission.requestPermission().then(keep, unanswered);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return { trackingStatus };
}
