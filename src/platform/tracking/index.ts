/*
 * Reduces the tracking library's response to one status word on iOS; on other platforms the
 * library is not called and the answer is 'unavailable'.
 */
import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

export const trackingPermission: TrackingPermission = {
  // A getter, so the platform is read at each access and a test can switch it after import.
  get asksUser() {
    return Platform.OS === 'ios';
  },
  getStatus: async () =>
    Platform.OS === 'ios' ? toStatus(await TrackingTransparency.getTrackingPermissionsAsync()) : 'unavailable',
  requestPermission: async () =>
    Platform.OS === 'ios' ? toStatus(await TrackingTransparency.requestTrackingPermissionsAsync()) : 'unavailable',
};
