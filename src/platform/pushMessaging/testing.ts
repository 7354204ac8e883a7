/*
 * Provides an in-memory push messaging client for tests, together with the control that steers it.
 * Both close over one state object and three listener sets, so what a test sets or fires through
 * the control is what the client answers or delivers. Some client calls are also recorded in
 * order. The pair is created once when the module loads, so tests sharing the module need `reset`
 * between them.
 */
import type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

export type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

type Listener<T> = (value: T) => void;

/** A working messaging client in memory, steered by the test through `pushControl`. */
function createFakePushMessaging() {
  const state = {
    permission: 'notDetermined' as PushPermission,
    answer: 'authorized' as PushPermission,
    token: 'device-token',
    tokenFailure: null as Error | null,
    launch: null as PushMessage | null,
    topics: [] as string[],
    calls: [] as string[],
  };
  const refresh = new Set<Listener<string>>();
  const foreground = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  // Binds a set first and gives the subscribe method for it. Being a set, it holds a listener
  // added twice only once, and one stop removes it.
  const listen =
    <T>(listeners: Set<Listener<T>>) =>
    (listener: Listener<T>): StopListening => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };

  const pushMessaging: PushMessaging = {
    enableAutoInit: async () => void state.calls.push('enableAutoInit'),
    checkPermission: async () => state.permission,
    requestPermission: async () => {
      state.calls.push('requestPermission');
      // The answer becomes the standing permission, so a later `checkPermission` gives
      // 'authorized' instead of 'notDetermined' unless the test chose another answer.
      state.permission = state.answer;
      return state.permission;
    },
    getToken: async () => {
      // Recorded before the failure is thrown, so failed attempts count too.
      state.calls.push('getToken');
      if (state.tokenFailure) throw state.tokenFailure;
      return state.token;
    },
    subscribeToTopic: async (topic) => void state.topics.push(topic),
    onTokenRefresh: listen(refresh),
    onForegroundMessage: listen(foreground),
    onNotificationOpened: listen(opened),
    getLaunchNotification: async () => {
      state.calls.push('getLaunchNotification');
      // Not used up by reading: repeated calls give the same message until the test changes it or
      // resets.
      return state.launch;
    },
  };

  const pushControl = {
    state,
    reset() {
      // Assigned into the same object, which the client and tests still refer to. The two arrays
      // are new, so one a test kept from before no longer grows.
      Object.assign(state, {
        permission: 'notDetermined',
        answer: 'authorized',
        token: 'device-token',
        tokenFailure: null,
        launch: null,
        topics: [],
        calls: [],
      });
      [refresh, foreground, opened].forEach((listeners) => listeners.clear());
    },
    refreshToken: (token: string) => refresh.forEach((listener) => listener(token)),
    arriveInForeground: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    openFromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    // Lets a test check that stopping really removed its listener.
    listenerCounts: () => ({ refresh: refresh.size, foreground: foreground.size, opened: opened.size }),
  };
  return { pushMessaging, pushControl };
}

export const { pushMessaging, pushControl } = createFakePushMessaging();

/** The messaging library's stand-in, for tests of the device client itself. */
export { AuthorizationStatus, device as messagingDevice, messagingControl } from './firebaseMessagingJestMock';
