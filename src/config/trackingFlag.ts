import { keyValueStore } from '@/platform/keyValue';
import { trackingPermission } from '@/platform/tracking';

export const TRACKING_STATUS_KEY = 'tracking_status';

/** Read anew for every request that carries `att`. */
export async function isAppTrackingEnabled(): Promise<boolean> {
  if (!trackingPermission.asksUser) return true;
  return (await keyValueStore.get(TRACKING_STATUS_KEY)) === 'authorized';
}
