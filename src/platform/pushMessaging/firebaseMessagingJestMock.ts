// A working stand-in of the messaging library's modular API and of Android's notification permission, answering
// as the real ones do on each system: on Android the library only says whether notifications are on, and its
// permission request grants without asking; only the system permission (Android 13 and later) asks the user.
import { PermissionsAndroid, Platform } from 'react-native';

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type RemoteMessage = { data?: Record<string, string>; messageId?: string };
type Listener<T> = (value: T) => void;
type SystemAnswer = 'granted' | 'denied' | 'never_ask_again';

function initialDevice() {
  return {
    /** False stands for a build without its Firebase configuration file. */
    firebaseConfigured: true,
    iosStatus: AuthorizationStatus.NOT_DETERMINED as Status,
    iosAnswer: AuthorizationStatus.AUTHORIZED as Status,
    /** Android 13 and later: the system permission, null until the user has answered. */
    androidGranted: null as boolean | null,
    androidAnswer: 'granted' as SystemAnswer,
    token: 'fcm-device-token',
    autoInit: false,
    topics: [] as string[],
    prompts: 0,
    initialNotification: null as RemoteMessage | null,
  };
}

export const device = initialDevice();
const refresh = new Set<Listener<string>>();
const foreground = new Set<Listener<RemoteMessage>>();
const opened = new Set<Listener<RemoteMessage>>();

const instance = { app: '[DEFAULT]' };
type Messaging = typeof instance;

export function getMessaging(): Messaging {
  if (!device.firebaseConfigured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return instance;
}

const isAndroid = () => Platform.OS === 'android';
const androidAsks = () => Number(Platform.Version) >= 33;
const androidNotificationsOn = () => !androidAsks() || device.androidGranted === true;

export async function hasPermission(_messaging: Messaging): Promise<Status> {
  if (isAndroid()) return androidNotificationsOn() ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
  return device.iosStatus;
}

export async function requestPermission(_messaging: Messaging): Promise<Status> {
  if (isAndroid()) return AuthorizationStatus.AUTHORIZED;
  if (device.iosStatus === AuthorizationStatus.NOT_DETERMINED) {
    device.prompts += 1;
    device.iosStatus = device.iosAnswer;
  }
  return device.iosStatus;
}

export async function setAutoInitEnabled(_messaging: Messaging, enabled: boolean): Promise<void> {
  device.autoInit = enabled;
}

export async function getToken(_messaging: Messaging): Promise<string> {
  return device.token;
}

export async function subscribeToTopic(_messaging: Messaging, topic: string): Promise<void> {
  device.topics.push(topic);
}

const listen =
  <T>(listeners: Set<Listener<T>>) =>
  (_messaging: Messaging, listener: Listener<T>) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

export const onTokenRefresh = listen(refresh);
export const onMessage = listen(foreground);
export const onNotificationOpenedApp = listen(opened);

export async function getInitialNotification(_messaging: Messaging): Promise<RemoteMessage | null> {
  return device.initialNotification;
}

const systemResults = {
  granted: PermissionsAndroid.RESULTS.GRANTED,
  denied: PermissionsAndroid.RESULTS.DENIED,
  never_ask_again: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
};

/** Android's own permission check and prompt, answering from `device`. */
function installAndroidPermissions(): void {
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => device.androidGranted === true);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    if (device.androidGranted === true) return PermissionsAndroid.RESULTS.GRANTED;
    device.prompts += 1;
    device.androidGranted = device.androidAnswer === 'granted';
    return systemResults[device.androidAnswer];
  });
}

export const messagingControl = {
  /** Puts the fake device back to a fresh install on `os` (with its API level on Android). */
  reset(os: 'ios' | 'android', androidApiLevel = 34) {
    Object.assign(device, initialDevice());
    [refresh, foreground, opened].forEach((listeners) => listeners.clear());
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? androidApiLevel : '18.0');
    installAndroidPermissions();
  },
  refreshToken: (token: string) => refresh.forEach((listener) => listener(token)),
  deliverInForeground: (message: RemoteMessage) => foreground.forEach((listener) => listener(message)),
  openFromBackground: (message: RemoteMessage) => opened.forEach((listener) => listener(message)),
  listenerCount: () => refresh.size + foreground.size + opened.size,
};
