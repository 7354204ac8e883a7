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

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

function permission(status: number): PushPermission {
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

function message(remote: { data?: Record<string, unknown> } | null): PushMessage | null {
  return remote ? { data: remote.data } : null;
}

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  enableAutoInit: async () => {
    if (Platform.OS === 'ios') await setAutoInitEnabled(messaging(), true);
  },
  checkPermission: async () => permission(await hasPermission(messaging())),
  requestPermission: async () => permission(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onForegroundMessage: (listener) => onMessage(messaging(), async (remote) => listener({ data: remote.data })),
  onNotificationOpened: (listener) => onNotificationOpenedApp(messaging(), (remote) => listener({ data: remote.data })),
  getLaunchNotification: async () => message(await getInitialNotification(messaging())),
};
