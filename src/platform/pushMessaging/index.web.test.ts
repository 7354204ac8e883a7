/** @jest-environment jsdom */
import type { PushMessage, PushMessaging } from './types';

type FrameListener = (event: MessageEvent<string>) => void;

/**
 * Stands in for the browser's live channel. Nothing arrives by itself: a test calls `send`, and
 * the listeners run synchronously before it returns.
 */
class FakeEventSource {
  /**
   * The newest instance, since the client creates its channel itself and never hands it out. A
   * renewed token opens another channel and replaces this, so read it afresh before each `send`.
   */
  static last: FakeEventSource | undefined;
  private readonly listeners = new Map<string, FrameListener[]>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(type: string, listener: FrameListener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {}
  send(type: string, data: string) {
    // A type nobody listens to is ignored, so a frame sent before the client has opened its
    // channel and subscribed would go unnoticed.
    this.listeners.get(type)?.forEach((listener) => listener(new MessageEvent(type, { data })));
  }
}

const shown: string[] = [];
class FakeNotification {
  /**
   * With 'granted' the client's permission check gives 'authorized', so only the page's visibility
   * and the frame decide what is shown.
   */
  static permission = 'granted';
  onclick: (() => void) | null = null;
  constructor(title: string) {
    shown.push(title);
  }
  close() {}
}

const replies = new Map<string, unknown>();

/**
 * Gives a client with fresh module state: no open channel, no listeners and no waiting messages
 * from an earlier test. The address has to be set first, because the launch mark is captured while
 * the modules load.
 */
function loadClient(hash = ''): PushMessaging {
  window.history.replaceState(null, '', `/${hash}`);
  let client: PushMessaging | undefined;
  jest.isolateModules(() => {
    // The page's address mark as the browser build takes it.
    const launchAddress = jest.requireActual<typeof import('../launchAddress/index.web')>('../launchAddress/index.web');
    // The client must import the very instance whose mark is captured on the next line; a second
    // copy would hold its own state.
    jest.doMock('@/platform/launchAddress', () => launchAddress);
    launchAddress.captureLaunchMark();
    client = jest.requireActual<{ pushMessaging: PushMessaging }>('./index.web').pushMessaging;
  });
  // `isolateModules` runs its callback synchronously, so the client is set by now.
  return client!;
}

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that a later call can define the property again on the same document.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

beforeEach(() => {
  window.localStorage.clear();
  // Emptied in place, because `FakeNotification` pushes into this same array.
  shown.length = 0;
  replies.clear();
  setVisibility('visible');
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    Notification: FakeNotification,
    fetch: jest.fn(async (path: string) => {
      // Looked up at the time of the request, so a test may set its reply after loading the client
      // but before the call that fetches it.
      const reply = replies.get(path);
      return {
        ok: true,
        status: 200,
        json: async () => (typeof reply === 'string' ? JSON.parse(reply) : reply),
      };
    }),
  });
});

const MALFORMED_FRAMES = [
  ['text that is not JSON', '{"data":'],
  ['JSON that is no record', '7'],
  ['null', 'null'],
  ['data that is text', '{"data":"payload"}'],
  ['data that is a list', '{"data":[1]}'],
] as const;

describe('the browser push client', () => {
  it.each(MALFORMED_FRAMES)('hands a frame of %s on as an empty message, for the app to report', async (_case, frame) => {
    const client = loadClient();
    // The token has to be stored before a listener is added: that is when the client opens its
    // channel, and only with a token that is not empty.
    window.localStorage.setItem('push-client-token', 'web-1');
    const received: PushMessage[] = [];
    client.onForegroundMessage((message) => received.push(message));
    FakeEventSource.last!.send('message', frame);
    // A good frame after the bad one shows that the channel still delivers, in order.
    FakeEventSource.last!.send('message', '{"data":{"payload":"p"}}');
    expect(received).toEqual([{ data: {} }, { data: { payload: 'p' } }]);
  });

  it.each(MALFORMED_FRAMES)('never shows a frame of %s as a notification while hidden', async (_case, frame) => {
    const client = loadClient();
    window.localStorage.setItem('push-client-token', 'web-1');
    // Registered only to open the channel.
    client.onNotificationOpened(() => undefined);
    setVisibility('hidden');
    FakeEventSource.last!.send('message', frame);
    // The titled frame proves that notifications do work here, so the single entry in `shown`
    // means the malformed frame was kept out.
    FakeEventSource.last!.send('message', '{"data":{"payload":"p"},"notification":{"title":"Nytt"}}');
    expect(shown).toEqual(['Nytt']);
  });

  it('keeps its token when a token frame brings none', () => {
    const client = loadClient();
    window.localStorage.setItem('push-client-token', 'web-1');
    const renewed: string[] = [];
    client.onTokenRefresh((token) => renewed.push(token));
    // An empty token frame returns before storage and listeners are touched, so `renewed` later
    // holds 'web-2' alone.
    FakeEventSource.last!.send('token', '');
    expect(window.localStorage.getItem('push-client-token')).toBe('web-1');
    FakeEventSource.last!.send('token', 'web-2');
    expect(renewed).toEqual(['web-2']);
  });

  it.each([
    ['no token', {}],
    ['a token that is a number', { token: 5 }],
    ['an empty token', { token: '' }],
    ['null', null],
  ])('fails to get a token from a reply with %s, and keeps none', async (_case, reply) => {
    // The fake fetch is keyed by the full path, while the client's error names the path without
    // its prefix.
    replies.set('/__push/tokens', reply);
    await expect(loadClient().getToken()).rejects.toThrow("The push service's reply to /tokens is malformed");
    // The reply is checked before the token is written, so a rejected one leaves storage empty.
    expect(window.localStorage.getItem('push-client-token')).toBeNull();
  });

  it.each([
    ['no data', { notification: { title: 'T' } }],
    ['data that is text', { data: 'payload' }],
    ['a list', [{ data: {} }]],
  ])('fails to open a launch notification from a reply with %s', async (_case, reply) => {
    // Without a stored token the client would throw a different error before it asked the service.
    window.localStorage.setItem('push-client-token', 'web-1');
    replies.set('/__push/redeem', reply);
    const client = loadClient('#push=msg-1');
    await expect(client.getLaunchNotification()).rejects.toThrow("The push service's reply to /redeem is malformed");
  });

  it('opens a launch notification from a whole reply', async () => {
    window.localStorage.setItem('push-client-token', 'web-1');
    replies.set('/__push/redeem', { data: { payload: 'p' }, notification: { title: 'T', body: 'B' } });
    // The reply's title and body are dropped: the app receives only `data`.
    expect(await loadClient('#push=msg-1').getLaunchNotification()).toEqual({ data: { payload: 'p' } });
  });
});
