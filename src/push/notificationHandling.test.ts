/*
 * Feeds built push messages to the foreground, opened and launch handlers and checks which effects
 * they cause, and in what order. `messageOf` wraps a sample record as a message, and
 * `recordingEffects` supplies fake effects that write to a log, so no real dialog or page is
 * needed. The clock is faked at 30 s after the samples' sent time, which keeps them young until a
 * test moves it. The delivered list lives in the key-value store across calls, so it is removed
 * before each test.
 */
import type { Article } from '@/records';
import { keyValueStore } from '@/platform/keyValue';
import { installFakeFetch } from '@/testing/fakeFetch';

import { DELIVERED_KEY } from './deliveredNotifications';
import { onEditionNotice } from './editionNotices';
import { appNotificationEffects, type NotificationEffects } from './notificationActions';
import { handleForegroundMessage, handleLaunchMessage, handleOpenedMessage } from './notificationSources';

const article = { siId: 'a-1', title: 'Nytt' } as unknown as Article;

/**
 * Each effect appends one line to `calls`, so a single `toEqual` checks both which effects ran and
 * their order. `answer` is what the user replies to a question. Passing undefined as `found`
 * selects the default article, so a test for a missing article has to override `findArticle`
 * instead.
 */
function recordingEffects(answer: boolean, found: Article | undefined = article) {
  const calls: string[] = [];
  const effects: NotificationEffects = {
    // The comma expression logs first and then yields the article as the result.
    findArticle: async (siId) => (calls.push(`find ${siId}`), found),
    sendStreamOpen: async () => void calls.push('stream-open'),
    sendPushOpen: async (id) => void calls.push(`push-open ${id}`),
    tell: async (title, body) => void calls.push(`tell ${title}/${body}`),
    ask: async (title, body) => (calls.push(`ask ${title}/${body}`), answer),
    openEPaper: () => void calls.push('open e-paper'),
    openArticle: () => void calls.push('open article'),
    openPage: (url) => void calls.push(`open page ${url}`),
    openWithSystem: async (url) => void calls.push(`system ${url}`),
  };
  return { calls, effects };
}

/**
 * Must stay in step with the clock set in `beforeEach`, which is 30 s later in local time.
 */
const SENT = '01.03.26 10:00';
/**
 * The ids are numbers here but show up as text in the log, since the record schema converts them.
 * The `data` of the stream item is JSON text inside the JSON payload, so it is parsed a second
 * time when the article is looked up.
 */
const records = {
  message: { typeEnum: 'message', title: 'Hei', body: 'Tekst', id: 1, sent: SENT },
  notice: { typeEnum: 'notice', title: 'Ny utgave', body: 'Les', id: 2, sent: SENT },
  streamitem: { typeEnum: 'streamitem', title: 'Sak', body: 'Les', id: 3, sent: SENT, data: '{"siId":"a-1"}' },
  webnews: { typeEnum: 'webnews', title: 'Side', body: 'Se', id: 4, sent: SENT, link: 'https://example.org/x' },
  other: { typeEnum: 'poll', title: 'Q', body: 'A', id: 5, sent: SENT },
};
type Kind = keyof typeof records;
/**
 * `changes` is spread last and so wins over the sample: `{ id: null }` really replaces the id
 * instead of leaving it as it was.
 */
const messageOf = (kind: Kind, changes: object = {}) => ({
  data: { payload: JSON.stringify({ an: { ...records[kind], ...changes } }) },
});

beforeEach(() => {
  // Months count from zero, so 2 is March. At 30 s of age the whole minutes are trunc(30000 /
  // 60000) = 0, which is below 1 and therefore young.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 30) });
  // The promise is returned so that Jest waits for the removal before the test starts; a leftover
  // id would make a launch notification count as handled.
  return keyValueStore.remove(DELIVERED_KEY);
});
afterEach(() => jest.useRealTimers());

describe('a notification in the foreground', () => {
  // The pairs with true and false show what depends on the answer: the article lookup and the
  // stream-open event come before the question, while push-open and the opening follow only after
  // a yes. A plain message asks nothing, and an unknown type causes no effect.
  it.each<[Kind, boolean, string[]]>([
    ['message', true, ['tell Hei/Tekst']],
    ['notice', true, ['ask Ny utgave/Les', 'push-open 2', 'open e-paper']],
    ['notice', false, ['ask Ny utgave/Les']],
    ['streamitem', true, ['find a-1', 'stream-open', 'ask Sak/Les', 'push-open 3', 'open article']],
    ['streamitem', false, ['find a-1', 'stream-open', 'ask Sak/Les']],
    ['webnews', true, ['ask Side/Se', 'push-open 4', 'open page https://example.org/x']],
    ['webnews', false, ['ask Side/Se']],
    ['other', true, []],
  ])('%s, answered "Vis" %s', async (kind, answer, expected) => {
    const { calls, effects } = recordingEffects(answer);
    await handleForegroundMessage(messageOf(kind), new Date(), effects);
    expect(calls).toEqual(expected);
  });

  it('is ignored once a minute old', async () => {
    // Exactly 60 s after sending, trunc(60000 / 60000) = 1 is no longer below 1, so this is the
    // first moment at which the notice is too old.
    jest.setSystemTime(new Date(2026, 2, 1, 10, 1, 0));
    const { calls, effects } = recordingEffects(true);
    await handleForegroundMessage(messageOf('notice'), new Date(), effects);
    expect(calls).toEqual([]);
  });
});

describe('a notification tapped in the background', () => {
  it.each<[Kind, string[]]>([
    ['message', ['tell Hei/Tekst']],
    ['notice', ['push-open 2', 'open e-paper']],
    ['streamitem', ['find a-1', 'stream-open', 'push-open 3', 'open article']],
    ['webnews', ['push-open 4', 'open page https://example.org/x']],
    ['other', []],
  ])('%s', async (kind, expected) => {
    // Age does not matter for a tapped notification.
    jest.setSystemTime(new Date(2026, 5, 1));
    const { calls, effects } = recordingEffects(true);
    await handleOpenedMessage(messageOf(kind), effects);
    expect(calls).toEqual(expected);
  });
});

describe('what ends the handling', () => {
  // Columns: name, kind, changes to the record, effects to replace, and the opening calls
  // expected. Replaced effects do not write to the log.
  it.each<[string, Kind, object, Partial<NotificationEffects>, string[]]>([
    ['an article the service no longer has', 'streamitem', {}, { findArticle: async () => undefined }, []],
    ['an article without an id', 'streamitem', { data: '{}' }, {}, []],
    ['article data that is not JSON', 'streamitem', { data: '{"siId"' }, {}, []],
    ['a failed push-open event', 'notice', {}, { sendPushOpen: async () => Promise.reject(new Error('down')) }, []],
    ['a failed article lookup', 'streamitem', {}, { findArticle: async () => Promise.reject(new Error('down')) }, []],
    ['a link the in-app browser refuses', 'webnews', { link: 'javascript:alert(1)' }, {}, []],
  ])('%s', async (_case, kind, changes, overrides, expected) => {
    const { calls, effects } = recordingEffects(true);
    const opened = calls.length;
    // `resolves` matters as much as the log: a rejected lookup or event must end inside the
    // handler and not reach its caller.
    await expect(handleOpenedMessage(messageOf(kind, changes), { ...effects, ...overrides })).resolves.toBeUndefined();
    // Only opening calls are compared, because steps before the stopping point may have been
    // logged already; `push-open` does not start with `open` and is left out.
    expect(calls.slice(opened).filter((call) => call.startsWith('open') || call.startsWith('system'))).toEqual(expected);
  });

  it('hands a mail link to the system after the push-open event', async () => {
    const { calls, effects } = recordingEffects(true);
    await handleOpenedMessage(messageOf('webnews', { link: 'mailto:red@example.org' }), effects);
    expect(calls).toEqual(['push-open 4', 'system mailto:red@example.org']);
  });
});

describe('the notification that launched the app', () => {
  it('is recorded before it is handled, and handled once', async () => {
    const { calls, effects } = recordingEffects(true);
    const recorded: (string | null)[] = [];
    // Replaces the logging `openEPaper` with one that reads the store at the moment of acting, so
    // `recorded` shows whether the id was saved beforehand.
    const record = { ...effects, openEPaper: () => void keyValueStore.get(DELIVERED_KEY).then((list) => recorded.push(list)) };
    await handleLaunchMessage(messageOf('notice'), record);
    await handleLaunchMessage(messageOf('notice'), record);
    // The handler does not wait for the read begun in `openEPaper`; this gives it another turn
    // before the comparison.
    await Promise.resolve();
    expect(calls.filter((call) => call.startsWith('push-open'))).toEqual(['push-open 2']);
    // One entry proves two things: the id was stored before the action, and the second launch
    // never reached the action.
    expect(recorded).toEqual(['["2"]']);
  });

  it('does nothing without a launch notification', async () => {
    const { calls, effects } = recordingEffects(true);
    await handleLaunchMessage(null, effects);
    expect(calls).toEqual([]);
    expect(await keyValueStore.get(DELIVERED_KEY)).toBeNull();
  });

  it('acts on one without an id once, known by its content on the next start', async () => {
    const { calls, effects } = recordingEffects(true);
    const { id: _id, ...withoutId } = records.notice;
    // The same content as `withoutId` with its keys in another order; the second launch also
    // indents the JSON. Neither may change the key made from the content.
    const reordered = { sent: SENT, body: 'Les', title: 'Ny utgave', typeEnum: 'notice' };
    await handleLaunchMessage({ data: { payload: JSON.stringify({ an: withoutId }) } }, effects);
    await handleLaunchMessage({ data: { payload: JSON.stringify({ an: reordered }, null, 2) } }, effects);
    await handleLaunchMessage(messageOf('notice', { id: null, body: 'Les nå' }), effects);
    // Three launches give two rounds: the reordered copy is recognised, while the changed body
    // counts as a new notification. The missing id becomes an empty text, hence the trailing space
    // after `push-open`.
    expect(calls).toEqual(['push-open ', 'open e-paper', 'push-open ', 'open e-paper']);
    const delivered = JSON.parse((await keyValueStore.get(DELIVERED_KEY)) ?? '[]') as string[];
    expect(delivered).toEqual([expect.stringMatching(/^content-[0-9a-f]{64}$/), expect.stringMatching(/^content-/)]);
    expect(delivered[0]).not.toBe(delivered[1]);
  });
});

describe('a burst of notifications in the foreground', () => {
  it('opens one dialog at a time and keeps only the newest waiting', async () => {
    // Keeps the resolver of each question, so the test decides when a dialog closes.
    const asked: { title: string; answer: (show: boolean) => void }[] = [];
    const { calls, effects } = recordingEffects(true);
    const ask = (title: string) => new Promise<boolean>((answer) => asked.push({ title, answer }));
    // None of the 200 calls is awaited here, since each ends only when its dialog has closed or
    // been dropped.
    const burst = Array.from({ length: 200 }, (_, index) =>
      handleForegroundMessage(messageOf('notice', { id: index + 1, title: `Varsel ${index + 1}` }), new Date(), {
        ...effects,
        ask,
      }),
    );
    // Advancing by 0 ms lets pending promise steps run without making the notices any older.
    const settle = () => jest.advanceTimersByTimeAsync(0);
    await settle();
    expect(asked.map(({ title }) => title)).toEqual(['Varsel 1']);
    // `asked` grows while the loop runs, because each answer lets the next dialog open; the length
    // is read afresh on each round.
    for (let open = 0; open < asked.length; open += 1) {
      asked[open]!.answer(false);
      await settle();
    }
    // Also waits for the 196 notices that were never shown. It would hang if a dropped dialog left
    // its promise unsettled.
    await Promise.all(burst);
    // The first opens at once and 2, 3 and 4 wait. Number 5 pushes out 2, number 6 pushes out 3,
    // and so on until 198, 199 and 200 are left.
    expect(asked.map(({ title }) => title)).toEqual(['Varsel 1', 'Varsel 198', 'Varsel 199', 'Varsel 200']);
    expect(calls.filter((call) => call.startsWith('push-open'))).toEqual([]);
  });

  it('lets a message wait until the dialog before it has closed', async () => {
    let closeFirst: () => void = () => undefined;
    const told: string[] = [];
    const { effects } = recordingEffects(true);
    const tell = async (title: string) => {
      told.push(title);
      // The first dialog stays open until `closeFirst` is called; later ones close at once.
      if (told.length === 1) await new Promise<void>((closed) => (closeFirst = closed));
    };
    const first = handleForegroundMessage(messageOf('message', { title: 'Først' }), new Date(), { ...effects, tell });
    const second = handleForegroundMessage(messageOf('message', { title: 'Så' }), new Date(), { ...effects, tell });
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toEqual(['Først']);
    closeFirst();
    await Promise.all([first, second]);
    expect(told).toEqual(['Først', 'Så']);
  });
});

describe('looking up the article a notification names', () => {
  it('keeps an id from outside as one query value', async () => {
    const { requests } = installFakeFetch({ body: { stream: { current: [] } } });
    await appNotificationEffects.findArticle('1&fpt_token=stolen');
    // `&` and `=` inside the id must arrive encoded, or the id would add a parameter of its own.
    // The closing `&` in the expected text shows that the value ends there.
    expect(requests[0]!.url).toContain('siIdsAsString=1%26fpt_token%3Dstolen&');
  });
});

describe('notices of a new edition', () => {
  // The number is how often the listener is called. A notice too old for a dialog still counts
  // once, because it is announced before its age is checked.
  it.each<[string, (effects: NotificationEffects) => Promise<void>, number]>([
    ['a notice in the foreground', (effects) => handleForegroundMessage(messageOf('notice'), new Date(), effects), 1],
    [
      'a notice in the foreground too old to be acted on',
      (effects) => handleForegroundMessage(messageOf('notice', { sent: '01.03.26 09:00' }), new Date(), effects),
      1,
    ],
    ['a tapped notice', (effects) => handleOpenedMessage(messageOf('notice'), effects), 1],
    ['a notice that launched the app', (effects) => handleLaunchMessage(messageOf('notice'), effects), 1],
    ['a message', (effects) => handleForegroundMessage(messageOf('message'), new Date(), effects), 0],
    ['a payload without a record', (effects) => handleOpenedMessage({ data: { payload: '{"an":' } }, effects), 0],
  ])('%s is heard by the listeners', async (_case, handle, heard) => {
    const listener = jest.fn();
    const stop = onEditionNotice(listener);
    await handle(recordingEffects(false).effects);
    // Without this the listener would stay registered and hear the notices of later cases.
    stop();
    expect(listener).toHaveBeenCalledTimes(heard);
  });
});
