/*
 * Runs the push service over real HTTP, playing both the browser that holds a channel and the
 * person who sends. One service is started for all cases and is not reset between them, so
 * registrations pile up and each case works with tokens of its own. A case that expects
 * notifications issues a token, registers it and opens its channel before it sends, because the
 * hub reaches only registered tokens with an open channel.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type LocalService, startLocalService } from '../server';
import { sentText } from './notifications';

let service: LocalService;
let webDist: string;

/**
 * Reads `service.url` at the time of the call, as the address is unknown until `before` has run.
 */
const call = (address: string, init?: RequestInit) => fetch(`${service.url}${address}`, init);
const postJson = async <T>(address: string, body: unknown): Promise<T> =>
  (await call(address, { method: 'POST', body: JSON.stringify(body) })).json() as Promise<T>;

/**
 * An issued token can open a channel, but gets no notifications until `register` has run for it.
 */
async function issueToken(): Promise<string> {
  return (await postJson<{ token: string }>('/__push/tokens', {})).token;
}

/**
 * Registers through the app's query interface, not through the push service's own routes; the
 * hub's list of registrations is what `deliver` and `address` go by.
 */
async function register(token: string): Promise<void> {
  const reply = await call(
    `/servlet/json?aType=app&action=registerDevice&topics=envtest,all,android,libv2&token=${token}&userId=`,
  );
  assert.equal(reply.status, 200);
}

/** The frames one channel receives, read as they come. */
async function openChannel(token: string) {
  // The service leaves the stream open, so the abort is what ends it at the close of a case.
  const controller = new AbortController();
  const reply = await call(`/__push/channel?token=${token}`, { signal: controller.signal });
  assert.equal(reply.headers.get('content-type'), 'text/event-stream');
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of `next`, since one read may bring part of a frame or several frames
  // together.
  let text = '';
  return {
    async next(): Promise<string> {
      // Runs until the buffer starts with a complete frame that is no comment. With ": open", a
      // blank line and then "data: x" in the buffer, the first step cuts the comment and its blank
      // line away, and "data: x" is left to return.
      while (!text.includes('\n\n') || text.startsWith(':')) {
        if (text.startsWith(':')) text = text.slice(text.indexOf('\n\n') + 2);
        if (text.includes('\n\n') && !text.startsWith(':')) break;
        const { value } = await reader.read();
        text += decoder.decode(value);
      }
      const frame = text.slice(0, text.indexOf('\n\n'));
      // The 2 stands for the two newlines that end a frame; they are dropped, and what follows
      // stays for the next call.
      text = text.slice(frame.length + 2);
      return frame;
    },
    close: () => controller.abort(),
  };
}

before(async () => {
  webDist = await mkdtemp(path.join(tmpdir(), 'push-service-'));
  await writeFile(path.join(webDist, 'index.html'), '<!doctype html><div id="root"></div>');
  // Port 0 lets the system pick a free port, which `service.url` then tells.
  service = await startLocalService({ port: 0, webDist });
});

after(async () => {
  await service.close();
  await rm(webDist, { recursive: true, force: true });
});

describe('the browsers push service', () => {
  it('sends a notification of each type to registered browsers only', async () => {
    const registered = await issueToken();
    // This token gets an open channel as well, so the delivered count of 1 shows that a channel
    // without a registration is not enough.
    const unregistered = await issueToken();
    await register(registered);
    const channel = await openChannel(registered);
    const silent = await openChannel(unregistered);
    // Lists just the fields that tell the types apart. The `data` of a news item is itself JSON
    // text inside the JSON payload, so it is compared as a string.
    const expected: [type: string, fields: Record<string, unknown>][] = [
      ['message', { title: 'Beskjed fra redaksjonen' }],
      ['notice', { title: 'Ny utgave' }],
      ['streamitem', { data: '{"siId":"870105"}' }],
      ['webnews', { link: `${service.url}/pages/om-solvikposten.htm` }],
    ];
    for (const [type, fields] of expected) {
      const reply = await postJson<{ delivered: number }>('/__test/push', { type });
      assert.equal(reply.delivered, 1, type);
      // Two rounds of parsing are needed: the frame is JSON, and its `payload` is a string that
      // holds JSON again.
      const frame = JSON.parse((await channel.next()).replace(/^data: /, '')) as { data: { payload: string } };
      const { an } = JSON.parse(frame.data.payload) as { an: Record<string, unknown> };
      assert.equal(an.typeEnum, type);
      assert.equal(typeof an.id, 'number');
      assert.match(String(an.sent), /^\d\d\.\d\d\.\d\d \d\d:\d\d$/);
      for (const [key, value] of Object.entries(fields)) assert.equal(an[key], value, `${type} ${key}`);
    }
    // A channel left open would still count as reached in later sends.
    channel.close();
    silent.close();
  });

  it('passes raw payloads and frames on, and gives registered browsers new tokens', async () => {
    const token = await issueToken();
    await register(token);
    const channel = await openChannel(token);
    await postJson('/__test/push', { payload: 'not json' });
    assert.match(await channel.next(), /"payload":"not json"/);
    // `deliver` puts a string behind "data: " as it stands, so even broken JSON arrives unchanged.
    await postJson('/__test/push', { frame: '{broken' });
    assert.equal(await channel.next(), 'data: {broken');
    await postJson('/__test/push/refresh-tokens', {});
    // The event name sets a token change apart from a notification, which comes as a bare data
    // line.
    assert.match(await channel.next(), /^event: token\ndata: web-[0-9a-f]+$/);
    channel.close();
  });

  it('refuses topics and channels of tokens it never issued, and lists registrations with topics', async () => {
    const token = await issueToken();
    const refused = await call('/__push/topics', { method: 'POST', body: JSON.stringify({ token: 'web-forged', topic: 'all' }) });
    assert.equal(refused.status, 400);
    assert.equal((await call('/__push/channel?token=web-forged')).status, 404);
    // Topics subscribed here and topics named in the registration are kept apart: the first show
    // up below as `subscribed`, the second as `topics`.
    assert.equal((await call('/__push/topics', { method: 'POST', body: JSON.stringify({ token, topic: 'all' }) })).status, 200);
    await register(token);
    const registrations = await (await call('/__test/push/registrations')).json();
    // Looked up by token because the registrations of earlier cases are still in the list. No
    // channel was opened for this one, hence `connected` is false.
    assert.deepEqual(
      (registrations as { token: string }[]).find((entry) => entry.token === token),
      { token, topics: ['envtest', 'all', 'android', 'libv2'], userId: '', subscribed: ['all'], connected: false },
    );
  });

  it('serves a page to send from, and launch links that name a message only its browsers redeem', async () => {
    const page = await call('/__push/');
    assert.equal(page.status, 200);
    assert.match(await page.text(), /data-send="streamitem"/);
    const token = await issueToken();
    // Has to come before the launch, since the message is addressed to the tokens registered when
    // the link is made.
    await register(token);
    // The redirect is not followed, so that its `location` can be read. The 24 hex digits expected
    // there are the 12 random bytes of the message id.
    const launch = await call('/__push/launch?type=notice', { redirect: 'manual' });
    const location = launch.headers.get('location') ?? '';
    assert.match(location, new RegExp(`^${service.url}/#push=msg-[0-9a-f]{24}$`));
    const id = location.split('#push=')[1]!;
    const redeem = (body: unknown) => call('/__push/redeem', { method: 'POST', body: JSON.stringify(body) });
    const redeemed = (await (await redeem({ token, id })).json()) as { data: { payload: string } };
    assert.equal((JSON.parse(redeemed.data.payload) as { an: { typeEnum: string } }).an.typeEnum, 'notice');
    const outsider = await issueToken();
    // The outsider's token is issued but not registered. The text "not json" is encoded as a valid
    // JSON string, so it has no fields and ends in the same 404 as a missing id.
    for (const refused of [{ token: outsider, id }, { token, id: 'msg-forged' }, { token }, 'not json'])
      assert.equal((await redeem(refused)).status, 404, JSON.stringify(refused));
    assert.equal((await call('/__push/send', { method: 'POST', body: '{"type":"poll"}' })).status, 400);
  });

  it('writes the sending time as DD.MM.YY hh:mm in Norwegian time', () => {
    // Norway is one hour ahead of UTC in January and two in July, so 22:30 on 5 July becomes 00:30
    // on the 6th and the date moves along.
    assert.equal(sentText(new Date('2026-01-05T07:03:00Z')), '05.01.26 08:03');
    assert.equal(sentText(new Date('2026-07-05T22:30:00Z')), '06.07.26 00:30');
  });

  it("stamps notifications by the clock the test state sets, and by the machine's again after a reset", async () => {
    const token = await issueToken();
    await register(token);
    const channel = await openChannel(token);
    const sentOfNext = async () => {
      await postJson('/__test/push', { type: 'message' });
      const frame = JSON.parse((await channel.next()).replace(/^data: /, '')) as { data: { payload: string } };
      return (JSON.parse(frame.data.payload) as { an: { sent: string } }).an.sent;
    };
    await postJson('/__test/state', { clock: '2031-02-03T04:05:06Z' });
    // 04:05:06 UTC in February is 05:05 in Norway; the seconds are not shown.
    assert.equal(await sentOfNext(), '03.02.31 05:05');
    const refused = await call('/__test/state', { method: 'POST', body: JSON.stringify({ clock: 'tomorrow' }) });
    assert.equal(refused.status, 400);
    await postJson('/__test/reset', {});
    // The minute may turn while the notification is under way, so the times just before and just
    // after it both count as right.
    const before = sentText(new Date());
    const sent = await sentOfNext();
    assert.ok([before, sentText(new Date())].includes(sent), `${sent} is not the machine's time`);
    channel.close();
  });
});
