/*
 * Tests over real HTTP which usage reports the service accepts and what it logs of them. One
 * service, on a free port and with an empty temporary web folder, answers all the tests. Each test
 * sends a report and then reads the request log back through the test interface. The reset before
 * each test empties that log, which the exact comparisons depend on.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type LocalService, startLocalService } from '../server';

let service: LocalService;
let webDist: string;

const get = (address: string, init?: RequestInit) => fetch(`${service.url}${address}`, init);

before(async () => {
  webDist = await mkdtemp(path.join(tmpdir(), 'app-events-'));
  service = await startLocalService({ port: 0, webDist });
});
after(async () => {
  await service.close();
  await rm(webDist, { recursive: true, force: true });
});
beforeEach(async () => {
  await get('/__test/reset', { method: 'POST' });
});

type Logged = { path: string; params: [string, string][] };

describe('usage reports reaching the service', () => {
  it('counts an app event with its parameters', async () => {
    const reply = await get('/app-events/article_read?production=true&build=202367&userID=4711&title=Ny%20butikk%20%C3%A5pner');
    assert.equal(reply.status, 204);
    const log = (await (await get('/__test/requests')).json()) as Logged[];
    // Spreading the logged entry supplies the fields not under test, so just the path and the
    // parameters are compared, along with there being exactly one entry. The title must come back
    // decoded, with %20 as a space and %C3%A5 as å.
    assert.deepEqual(log, [
      {
        ...log[0],
        path: '/app-events/article_read',
        params: [
          ['production', 'true'],
          ['build', '202367'],
          ['userID', '4711'],
          ['title', 'Ny butikk åpner'],
        ],
      },
    ]);
  });

  for (const [name, address, init] of [
    ['without an event name', '/app-events', undefined],
    ['with a name that is not one', '/app-events/a%20b', undefined],
    ['sent another way than GET', '/app-events/article_read', { method: 'POST' }],
  ] as const) {
    it(`refuses an app event ${name}, and counts nothing`, async () => {
      assert.equal((await get(address, init)).status, 400);
      // The status alone would not show that a refused event also stays out of the log.
      assert.deepEqual(await (await get('/__test/requests')).json(), []);
    });
  }

  it('answers a track request and logs it with its parameters in order', async () => {
    const query =
      'aType=analytics&action=track&categoryName=App&pub=solvikposten&appId=news-solvikposten&att=true&actionName=PushOpen&anid=9';
    const reply = await get(`/servlet/json?${query}&rnd=1`);
    assert.equal(reply.status, 200);
    const [logged] = (await (await get('/__test/requests')).json()) as Logged[];
    // The added rnd is the ninth parameter, so the slice leaves it out.
    assert.deepEqual(
      logged?.params.slice(0, 8).map(([key]) => key),
      ['aType', 'action', 'categoryName', 'pub', 'appId', 'att', 'actionName', 'anid'],
    );
  });
});
