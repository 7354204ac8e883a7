import { PermissionsAndroid, Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValue';

import type { PushPermission } from './types';

/** Android asks for notifications from version 13 (API level 33) on; before that they are simply allowed. */
const FIRST_ASKING_API_LEVEL = 33;

// Android tells only granted or not; whether the app has asked before is kept by the app.
const ASKED_KEY = 'push_permission_asked';

const notifications = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

const asksForNotifications = () => Number(Platform.Version) >= FIRST_ASKING_API_LEVEL;

/** The notification permission on Android, with "not determined" until the app has asked once. */
export const androidNotificationPermission = {
  async status(): Promise<PushPermission> {
    if (!asksForNotifications() || (await PermissionsAndroid.check(notifications))) return 'authorized';
    return (await keyValueStore.get(ASKED_KEY)) === 'true' ? 'denied' : 'notDetermined';
  },
  async request(): Promise<PushPermission> {
    if (!asksForNotifications()) return 'authorized';
    const answer = await PermissionsAndroid.request(notifications);
    await keyValueStore.set(ASKED_KEY, 'true');
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  },
};
