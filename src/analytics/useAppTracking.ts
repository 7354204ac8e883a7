import { trackingPermission } from '@/platform/tracking';

import { useATT } from './useATT';

/** Off iOS tracking is always allowed; on iOS only once the system answered "authorized". */
export function useAppTracking(): { trackingEnabled: boolean } {
  const { trackingStatus } = useATT();
  return { trackingEnabled: !trackingPermission.asksUser || trackingStatus === 'authorized' };
}
