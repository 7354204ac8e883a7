/*
 * Offers the app one push client for iOS and Android on top of the Firebase messaging library.
 * Permission questions go to the system permission on Android and to the library on iOS, and both
 * answers come back in the app's own terms. Messages are cut down to their `data` before they
 * reach a listener or caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { androidNotificationPermission } from './androidNotificationPermission';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

function permission(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  // Any status not named above counts as denied.
  return 'denied';
}

function message(remote: { data?: Record<string, unknown> } | null): PushMessage | null {
  // Null passes through when no notification launched the app.
  return remote ? { data: remote.data } : null;
}

/**
 * Looked up at each use, not on import, because it throws when no Firebase app is configured.
 */
const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  enableAutoInit: async () => {
    // Does nothing on systems other than iOS.
    if (Platform.OS === 'ios') await setAutoInitEnabled(messaging(), true);
  },
  // On Android the messaging library never reports "not determined" and never asks: the system permission decides.
  checkPermission: async () =>
    Platform.OS === 'android' ? androidNotificationPermission.status() : permission(await hasPermission(messaging())),
  requestPermission: async () =>
    Platform.OS === 'android' ? androidNotificationPermission.request() : permission(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  // The function returned here stops the listening, as with the two below.
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onForegroundMessage: (listener) => onMessage(messaging(), async (remote) => listener({ data: remote.data })),
  onNotificationOpened: (listener) => onNotificationOpenedApp(messaging(), (remote) => listener({ data: remote.data })),
  getLaunchNotification: async () => message(await getInitialNotification(messaging())),
};
