export type PushPermission = 'notDetermined' | 'authorized' | 'provisional' | 'denied';

/** A received push message: only its data entries matter to the app. */
export type PushMessage = { data?: Record<string, unknown> };

export type StopListening = () => void;

export type PushMessaging = {
  /** Lets the messaging client start by itself (iOS); nothing to do elsewhere. */
  enableAutoInit(): Promise<void>;
  checkPermission(): Promise<PushPermission>;
  /** Shows the system's question; gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The token this installation is addressed by; "" when the service has none to give. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): StopListening;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): StopListening;
  /** A notification the user tapped while the app was in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): StopListening;
  /** The notification whose tap launched the app, if one did. */
  getLaunchNotification(): Promise<PushMessage | null>;
};
