/*
 * Runs the reader page against a real local service over HTTP. One service, one temporary web
 * folder and one valid token are set up before the tests and shared by them all. The cases then
 * vary the query and compare the status and a piece of the page.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { mainEditions } from '../api/catalogue';
import { type LocalService, startLocalService } from '../server';

let service: LocalService;
let webDist: string;
let token: string;

before(async () => {
  webDist = await mkdtemp(path.join(tmpdir(), 'reader-page-'));
  await writeFile(path.join(webDist, 'index.html'), '<!doctype html>');
  // Port 0 lets the system pick a free port, so the address must be read from the service
  // afterwards.
  service = await startLocalService({ port: 0, webDist });
  const reply = await fetch(`${service.url}/__test/tokens`, { method: 'POST' });
  token = ((await reply.json()) as { fpt_token: string }).fpt_token;
});

after(async () => {
  // The service stops before its web folder is removed.
  await service.close();
  await rm(webDist, { recursive: true, force: true });
});

describe('the online reader page', () => {
  // Relies on the list running from newest to oldest.
  const oldest = mainEditions.at(-1)?.date ?? '';

  it('holds weekly editions reaching back more than two years', () => {
    // 105 weekly editions span 104 weeks, or 728 days, so the date check below is what settles the
    // two years.
    assert.ok(mainEditions.length >= 105);
    // Dates written as year, month and day sort as strings in calendar order.
    assert.ok(oldest < '20241222', oldest);
    const dates = new Set(mainEditions.map((edition) => edition.date));
    assert.equal(dates.size, mainEditions.length);
  });

  // Queries are functions because this table is built while the tests are being registered, before
  // the hook has fetched the token.
  const cases: [what: string, query: (valid: string) => string, status: number, shows: RegExp][] = [
    [
      'shows the edition at the page asked for',
      (valid) => `pub=solvikposten&date=20261222&appId=x&page=3&fpt_token=${valid}`,
      200,
      /id="reader-page">Side 3 av /,
    ],
    [
      'shows an edition from two years ago',
      (valid) => `pub=solvikposten&date=${oldest}&fpt_token=${valid}`,
      200,
      new RegExp(`data-date="${oldest}"`),
    ],
    ['refuses a missing token', () => 'pub=solvikposten&date=20261222&page=3', 403, /Ingen tilgang/],
    ['refuses an empty token', () => 'pub=solvikposten&date=20261222&fpt_token=', 403, /Ingen tilgang/],
    ['refuses an invalid token', () => 'pub=solvikposten&date=20261222&fpt_token=forged', 403, /Ingen tilgang/],
    [
      'finds no edition on a day without one',
      (valid) => `pub=solvikposten&date=20261223&fpt_token=${valid}`,
      404,
      /Fant ikke utgaven/,
    ],
  ];

  for (const [what, query, status, shows] of cases) {
    it(what, async () => {
      const reply = await fetch(`${service.url}/iframe/read.htm?${query(token)}`);
      assert.equal(reply.status, status);
      assert.match(await reply.text(), shows);
    });
  }
});
