/*
 * Feeds the app damaged stream configurations and checks what the reader sees. Playwright
 * intercepts the configuration request: one test alters the service's real reply, the others
 * replace it outright. Routes are set before the page is opened, since the app asks for the
 * configuration as it starts. A partly bad reply must still give a working front, while a wholly
 * unreadable or failed one must give the error view with a fitting message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

type Category = {
  name: string;
  streams: { config: Record<string, unknown>; streamObj: { current: Record<string, unknown>[] } }[];
};
type StreamConfigReply = { streamConfig: { items: Category[] } };

const STREAM_CONFIG = '**/servlet/json?*action=getStreamConfig*';

/** Answers the stream configuration with the service's own reply, changed by `change`. */
async function changeStreamConfig(page: Page, change: (reply: StreamConfigReply) => unknown): Promise<void> {
  // The request still goes to the service. Passing its response to fulfill keeps the status and
  // headers, and only the body is swapped for what `change` returns.
  await page.route(STREAM_CONFIG, async (route: Route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as StreamConfigReply;
    await route.fulfill({ response, json: change(reply) });
  });
}

describe('a stream configuration with bad parts', () => {
  it('shows the good categories and the articles whose fields come in unexpected types', async () => {
    const page = await e2e.newPhonePage();
    await changeStreamConfig(page, (reply) => {
      // Relies on the service sending at least one category with at least one stream; the pieces
      // below are built from those.
      const [first, ...rest] = reply.streamConfig.items;
      const odd = {
        siId: 'odd-1',
        siObj: {
          findHeadline: 2026,
          dataValueMap: [],
          pageStart: '4',
          typeId: '1',
          hasAccess: 'false',
          releaseTime: '24.12.26 10:00',
        },
      };
      const firstStream = first!.streams[0]!;
      // The odd article is placed first, ahead of the real ones, so its card is near the top of
      // the first category.
      const withOdd = {
        ...first!,
        streams: [{ ...firstStream, streamObj: { current: [odd, ...firstStream.streamObj.current] } }],
      };
      // Each entry is wrong in its own way: no streams, no object at all, a config that is text,
      // an empty name, and a name the first category already has.
      const broken = [
        { name: 'Uten strømmer', streams: [] },
        null,
        { name: 'Rar oppsett', streams: [{ ...firstStream, config: 'nyheter' }] },
        { name: '', streams: [firstStream] },
        { name: first!.name, streams: [firstStream] },
      ];
      // The bad entries sit between good ones, so a reader of the list that stopped at the first
      // fault would lose the categories in `rest`.
      return { streamConfig: { items: [withOdd, ...broken, ...rest] } };
    });
    await page.goto('/');
    const card = page.getByTestId('article-card-odd-1').first();
    await card.waitFor();
    // The headline was sent as the number 2026 and must come out as text on the card.
    assert.match((await card.textContent()) ?? '', /2026/);
    await page.getByTestId('category-tab-Produktnytt').waitFor();
    assert.equal(await page.getByTestId('category-tab-Uten strømmer').count(), 0);
    assert.equal(await page.getByTestId('category-tab-Rar oppsett').count(), 0);
    assert.equal(await page.getByTestId('error-view').count(), 0);
  });
});

/**
 * The first two replies have status 200 and differ only in how the body is unusable, so they share
 * a message. The third has a body that parses, so only its status can tell it apart.
 */
const failures: [string, { status: number; body: string }, RegExp][] = [
  ['a reply that is no JSON', { status: 200, body: '<html>Vedlikehold</html>' }, /ikke kan lese/],
  ['a reply without categories', { status: 200, body: '{"streamConfig":{}}' }, /ikke kan lese/],
  ['an error status', { status: 500, body: '{}' }, /svarte med en feil/],
];

describe('the error view', () => {
  for (const [name, reply, message] of failures) {
    it(`says what failed for ${name}`, async () => {
      const page = await e2e.newPhonePage();
      // The content type says JSON for every row, even the HTML one, which leaves the body or the
      // status as the only sign of trouble.
      await page.route(STREAM_CONFIG, (route) => route.fulfill({ ...reply, contentType: 'application/json' }));
      await page.goto('/');
      const view = page.getByTestId('error-view').first();
      await view.waitFor({ timeout: 30_000 });
      assert.match((await view.textContent()) ?? '', message);
    });
  }
});
