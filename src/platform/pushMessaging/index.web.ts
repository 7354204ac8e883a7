import type { z } from 'zod';

import { takeLaunchMark } from '@/platform/launchAddress';

import {
  readChannelMessage,
  redeemReplySchema,
  tokenReplySchema,
  topicReplySchema,
  type ChannelMessage,
} from './channelMessages';
import type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

export type { PushMessage, PushMessaging, PushPermission, StopListening } from './types';

// The browser's push service is the server the app is served from: it issues tokens, keeps
// topics and delivers messages over a live channel (Server-Sent Events) per token.
const PUSH_PATH = '/__push';
// Like a device's installation, the browser keeps its own token apart from the app's copy.
const CLIENT_TOKEN_KEY = 'push-client-token';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const foregroundListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
let channel: EventSource | null = null;
// The channel opens with the token, the listeners a little later: what arrives between waits.
const waiting: PushMessage[] = [];
const WAITING_LIMIT = 10;

function permission(): PushPermission {
  // Without the browser's notifications, messages still reach the open page.
  if (typeof Notification === 'undefined') return 'authorized';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
}

async function post<Reply>(path: string, body: unknown, replySchema: z.ZodType<Reply, z.ZodTypeDef, unknown>): Promise<Reply> {
  const reply = await fetch(`${PUSH_PATH}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The push service answered ${reply.status} to ${path}`);
  const parsed = replySchema.safeParse(await reply.json());
  if (!parsed.success) throw new Error(`The push service's reply to ${path} is malformed`);
  return parsed.data;
}

function storedToken(): string {
  return window.localStorage.getItem(CLIENT_TOKEN_KEY) ?? '';
}

/** The message a launch mark names, from the push service, and only if it was sent to this browser. */
async function redeem(messageId: string): Promise<PushMessage> {
  const token = storedToken();
  if (token === '') throw new Error('Ignored a launch mark: this browser has no push token, so it was sent nothing');
  const { data } = await post('/redeem', { token, id: messageId }, redeemReplySchema);
  return { data };
}

function showWhileHidden(message: ChannelMessage): void {
  if (permission() !== 'authorized' || typeof Notification === 'undefined') return;
  const shown = new Notification(message.notification?.title ?? '', { body: message.notification?.body ?? '' });
  shown.onclick = () => {
    window.focus();
    shown.close();
    openedListeners.forEach((listener) => listener({ data: message.data }));
  };
}

function handOver(message: PushMessage): void {
  if (foregroundListeners.size === 0) {
    waiting.push(message);
    if (waiting.length > WAITING_LIMIT) waiting.shift();
  } else foregroundListeners.forEach((listener) => listener(message));
}

function deliver(event: MessageEvent<string>): void {
  const message = readChannelMessage(event.data);
  // The app reads and reports the payload; a frame that is no message carries none, and is never shown.
  if (message === undefined) handOver({ data: {} });
  else if (document.visibilityState !== 'visible') showWhileHidden(message);
  else handOver({ data: message.data });
}

function renewToken(event: MessageEvent<string>): void {
  // A token frame without a token would leave this browser unreachable: the one it has stays.
  if (event.data === '') return;
  window.localStorage.setItem(CLIENT_TOKEN_KEY, event.data);
  openChannel(event.data);
  tokenListeners.forEach((listener) => listener(event.data));
}

function openChannel(token: string): void {
  channel?.close();
  channel = new EventSource(`${PUSH_PATH}/channel?token=${encodeURIComponent(token)}`);
  channel.addEventListener('message', deliver);
  channel.addEventListener('token', renewToken);
}

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): StopListening {
  listeners.add(listener);
  const token = storedToken();
  if (channel === null && token !== '') openChannel(token);
  return () => listeners.delete(listener);
}

export const pushMessaging: PushMessaging = {
  enableAutoInit: async () => undefined,
  checkPermission: async () => permission(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return permission();
    await Notification.requestPermission();
    return permission();
  },
  getToken: async () => {
    let token = storedToken();
    if (token === '') {
      ({ token } = await post('/tokens', {}, tokenReplySchema));
      window.localStorage.setItem(CLIENT_TOKEN_KEY, token);
    }
    if (channel === null) openChannel(token);
    return token;
  },
  subscribeToTopic: async (topic) => {
    await post('/topics', { token: storedToken(), topic }, topicReplySchema);
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onForegroundMessage: (listener) => {
    const stop = listen(foregroundListeners, listener);
    waiting.splice(0).forEach((message) => listener(message));
    return stop;
  },
  onNotificationOpened: (listener) => listen(openedListeners, listener),
  getLaunchNotification: async () => {
    const mark = takeLaunchMark();
    if (mark.kind === 'none') return null;
    if (mark.kind === 'malformed') throw new Error('Ignored a launch mark that names no push message');
    return redeem(mark.id);
  },
};
