/*
 * Tests the local service from outside, through real requests against one instance that serves a
 * small temporary web build. The `/__test` addresses set the scene and show what the service has
 * recorded, while the other addresses are used as the app would use them. The cases share that
 * instance, and the reset before each one lets them run without regard to what an earlier case
 * changed.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { type LocalService, startLocalService } from './server';

const KEY = 'apiUser=solvikposten&apiKey=5f2b8c1e9a7d4c3b8e6f0a1d2c3b4a59';

let service: LocalService;
let webDist: string;

const get = (address: string, init?: RequestInit): Promise<Response> => fetch(`${service.url}${address}`, init);
const json = async <T>(address: string, init?: RequestInit): Promise<T> => (await get(address, init)).json() as Promise<T>;
/**
 * Sends the body as JSON text without naming a JSON content type; the test controls read it all
 * the same.
 */
const post = (address: string, body: unknown): Promise<Response> => get(address, { method: 'POST', body: JSON.stringify(body) });

/**
 * Goes through the real form and returns the token that the service adds to the redirect address.
 * The target is posted as a relative path and has to come back as a full address on this service.
 */
async function logIn(): Promise<string> {
  const form = new URLSearchParams({
    username: 'demo@solvikposten.no',
    password: 'solvik2026',
    redirect_uri_success: 'iframe/app.htm',
  });
  // The redirect is left unfollowed because the token is read from its `location` header.
  const reply = await get('/login', { method: 'POST', body: form, redirect: 'manual' });
  assert.equal(reply.status, 302);
  const location = new URL(reply.headers.get('location') ?? '');
  assert.equal(`${location.origin}${location.pathname}`, `${service.url}/iframe/app.htm`);
  return location.searchParams.get('fpt_token') ?? '';
}

/**
 * `extra` lands in the middle of the query, so it has to bring its own leading "&", as in
 * "&status=503".
 */
const pdfAddress = (token: string, extra = ''): string =>
  `/pdf/solvikposten-20261222.pdf?pub=solvikposten${extra}&downloadCombined=true&fpt_token=${token}`;

before(async () => {
  webDist = await mkdtemp(path.join(tmpdir(), 'local-service-'));
  await mkdir(path.join(webDist, 'assets'));
  await writeFile(path.join(webDist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(webDist, 'app.js'), 'console.log(1)');
  await writeFile(path.join(webDist, 'assets', 'Lora.ttf'), 'font');
  // Started after the files are written, on a free port that the system picks.
  service = await startLocalService({ port: 0, webDist });
});

after(async () => {
  // The service is closed before the folder it serves from is removed.
  await service.close();
  await rm(webDist, { recursive: true, force: true });
});

beforeEach(async () => {
  // Undoes state such as a forced PDF status or a published edition, and empties the request log,
  // which several cases count from zero.
  await post('/__test/reset', {});
});

describe('web build', () => {
  it('serves files with their types and falls back to the app for routes', async () => {
    // A path without a file extension gets the app's page, so that the app can route it, but a
    // missing script is a 404. The last column is left out where the body is not compared.
    const table: [address: string, status: number, type: string | null, text?: string][] = [
      ['/', 200, 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
      ['/epaper/archive/20261222', 200, 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
      ['/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['/assets/Lora.ttf', 200, 'font/ttf'],
      ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ];
    for (const [address, status, type, text] of table) {
      const reply = await get(address);
      assert.equal(reply.status, status, address);
      assert.equal(reply.headers.get('content-type'), type, address);
      if (text !== undefined) assert.equal(await reply.text(), text, address);
    }
  });
});

describe('query interface', () => {
  it('allows cross-origin requests with the no-cache header', async () => {
    // Node's `fetch` sends no preflight of its own, so the case makes the OPTIONS request itself.
    const preflight = await get('/servlet/json?aType=app&action=ping', { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Cache-Control/);
    const reply = await get('/servlet/json?aType=app&action=ping&appType=News&fpt_token=&libVersion=2', {
      headers: { 'Cache-Control': 'no-cache' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });

  it('logs each request with its parameters in the order sent', async () => {
    await get('/servlet/json?aType=app&action=getLastEditions&lang=no&att=true&rnd=17', {
      headers: { 'Cache-Control': 'no-cache' },
    });
    // A single entry also shows that the test controls stay out of the log: neither the reset
    // before the case nor this reading is listed.
    const [entry, ...rest] =
      await json<{ path: string; params: [string, string][]; query: string; headers: { cacheControl?: string } }[]>(
        '/__test/requests',
      );
    assert.equal(rest.length, 0);
    assert.equal(entry?.path, '/servlet/json');
    assert.deepEqual(entry?.params, [
      ['aType', 'app'],
      ['action', 'getLastEditions'],
      ['lang', 'no'],
      ['att', 'true'],
      ['rnd', '17'],
    ]);
    // The raw query is checked besides the pairs, since it keeps the exact spelling that decoding
    // would hide.
    assert.equal(entry?.query, 'aType=app&action=getLastEditions&lang=no&att=true&rnd=17');
    assert.equal(entry?.headers.cacheControl, 'no-cache');
    await get('/__test/requests', { method: 'DELETE' });
    assert.deepEqual(await json('/__test/requests'), []);
  });

  it('drops the connection while down, but still serves the app and the test controls', async () => {
    await post('/__test/state', { down: true });
    // A dropped connection makes `fetch` reject; an error status would resolve and fail this
    // check.
    await assert.rejects(get('/servlet/json?aType=app&action=ping&appId=news-solvikposten'));
    assert.equal((await get('/')).status, 200);
    // The one entry is the ping that got no answer, so a request is logged even while the service
    // is down, and the page load is not logged.
    assert.equal((await json<unknown[]>('/__test/requests')).length, 1);
    await post('/__test/state', { down: false });
    assert.equal((await get('/servlet/json?aType=app&action=ping&appId=news-solvikposten')).status, 200);
  });

  it('refuses a state change it does not understand', async () => {
    // Among these are a misspelt name, a negative delay and a status that is no number; each has
    // to be refused with a 400 and not quietly ignored.
    const table: unknown[] = [{ dlayMs: 5 }, { delayMs: -1 }, { pdf: { status: 'x' } }, { appDataOverrides: { feature: {} } }];
    for (const patch of table) assert.equal((await post('/__test/state', patch)).status, 400, JSON.stringify(patch));
  });
});

describe('log-in, access and downloads', () => {
  it('lets a logged-in reader download the edition until the token expires', async () => {
    const token = await logIn();
    // A function, because the same question is asked again once the tokens have expired.
    const access = async (): Promise<boolean> =>
      (await json<{ hasAccess: boolean }>(`/servlet/json?aType=app&action=ping&appType=News&fpt_token=${token}&libVersion=2`))
        .hasAccess;
    assert.equal(await access(), true);

    const pdf = await get(pdfAddress(token));
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    // The announced length has to match the bytes received, and a PDF file begins with the five
    // characters checked next.
    assert.equal(Number(pdf.headers.get('content-length')), bytes.length);
    assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');

    await post('/__test/expire-tokens', {});
    assert.equal(await access(), false);
    const auth = await json<{ fpt_token: string }>(`/servlet/json?${KEY}&aType=api&action=auth&fpt_token=${token}&att=true`);
    // The auth action still hands the expired token back, so getting a token in the reply does not
    // mean having access; the ping and the download show that.
    assert.equal(auth.fpt_token, token);
    assert.equal((await get(pdfAddress(token))).status, 403);
    assert.match(
      await (await get(`/iframe/read.htm?pub=solvikposten&date=20261222&fpt_token=${token}&appId=news-solvikposten`)).text(),
      /Ingen tilgang/,
    );
  });

  it('publishes a new newest edition on request, in the lists, the front and as a PDF, until a reset', async () => {
    const token = await logIn();
    // Takes the first entry of the list as the newest edition.
    const newest = async () =>
      (await json<{ lastEditions: { date: string }[] }>('/servlet/json?aType=app&action=getLastEditions&lang=no&att=true'))
        .lastEditions[0]?.date;
    assert.equal(await newest(), '20261222');
    const published = (await (await post('/__test/editions/publish', {})).json()) as { date: string; pdfUrl: string };
    // Seven days after 20261222, the newest edition before publishing.
    assert.equal(published.date, '20261229');
    assert.equal(await newest(), '20261229');
    const front = await json<{ lastEdition: { date: string } }>(
      '/servlet/json?aType=customAction&action=getEpaperData&appId=news',
    );
    assert.equal(front.lastEdition.date, '20261229');
    // Only the path of the published address is used, and the query is written anew to carry the
    // token.
    assert.equal((await get(`${new URL(published.pdfUrl).pathname}?downloadCombined=true&fpt_token=${token}`)).status, 200);
    // The reset is part of what is tested here: the published edition has to be gone from the list
    // again.
    await post('/__test/reset', {});
    assert.equal(await newest(), '20261222');
  });

  it('shows the form again after a wrong password', async () => {
    const form = new URLSearchParams({
      username: 'demo@solvikposten.no',
      password: 'feil',
      redirect_uri_success: 'iframe/app.htm',
    });
    const reply = await get('/login', { method: 'POST', body: form, redirect: 'manual' });
    // A failed log-in answers 200 with the form, where a successful one answers 302; with
    // redirects left unfollowed the two can be told apart.
    assert.equal(reply.status, 200);
    const page = await reply.text();
    assert.match(page, /role="alert"/);
    assert.match(page, /<label for="username">Brukernavn<\/label>/);
  });

  it('answers the PDF test modes, on the address or service-wide', async () => {
    // Takes a token straight from the test controls, as the log-in form is not what this case is
    // about.
    const token = (await json<{ fpt_token: string }>('/__test/tokens', { method: 'POST' })).fpt_token;
    assert.equal((await get(pdfAddress('', ''))).status, 403);
    assert.equal((await get(pdfAddress(token, '&status=503'))).status, 503);

    const broken = await get(pdfAddress(token, '&breakAt=1000'));
    // The status is still 200 because the headers go out before the cut. The body then stops at
    // 1000 bytes, short of the announced length, so reading it fails.
    assert.equal(broken.status, 200);
    await assert.rejects(broken.arrayBuffer());

    const large = await get(pdfAddress(token, '&sizeMb=2'));
    const size = Number(large.headers.get('content-length'));
    // 2 MB is 2097152 bytes. The generated file may fall short of that by less than 100 bytes but
    // may not exceed it, and the body has to match the announced length to the byte.
    assert.ok(size > 2 * 1024 * 1024 - 100 && size <= 2 * 1024 * 1024);
    assert.equal((await large.arrayBuffer()).byteLength, size);

    await post('/__test/state', { pdf: { status: 500 } });
    assert.equal((await get(pdfAddress(token))).status, 500);
    // The service-wide 500 is still set, and the 404 on the address wins over it for this one
    // request.
    assert.equal((await get(pdfAddress(token, '&status=404'))).status, 404);
  });
});

describe('reports and page views', () => {
  it('keeps the crash reports the app posts, also compressed ones', async () => {
    // Three lines of JSON: the head of the whole report, the head of one item, and the item's
    // payload, from which the message is read back below.
    const body = [
      '{"event_id":"e1","sent_at":"2026-12-22T10:00:00Z"}',
      '{"type":"event"}',
      '{"message":"Nettverksfeil","level":"error"}',
    ].join('\n');
    // The same body goes once plain and once compressed, under different project ids, so the
    // results show which is which.
    const table: [init: RequestInit, projectId: string][] = [
      [{ method: 'POST', body }, '2'],
      [{ method: 'POST', body: gzipSync(body), headers: { 'Content-Encoding': 'gzip' } }, '1'],
    ];
    for (const [init, projectId] of table) {
      const reply = await get(`/api/${projectId}/envelope/?sentry_key=0123456789abcdef0123456789abcdef&sentry_version=7`, init);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    }
    const reports =
      await json<{ projectId: string; publicKey: string; items: { payload: { message: string } }[] }[]>('/__test/reports');
    // Both reports have to give the same message, in the order they were posted, with the key
    // taken from the address.
    assert.deepEqual(
      reports.map((report) => [report.projectId, report.publicKey, report.items[0]?.payload.message]),
      [
        ['2', '0123456789abcdef0123456789abcdef', 'Nettverksfeil'],
        ['1', '0123456789abcdef0123456789abcdef', 'Nettverksfeil'],
      ],
    );
  });

  it('counts collector page views in the request log', async () => {
    assert.equal((await get('/collector/p?i=solvikposten-local&c=phone&p=%2Fmenu%2FOm%20oss&t=menu&mt=Om%20oss')).status, 204);
    assert.equal((await get('/collector/mbl?i=solvikposten-local&c=phone&u=abc&p=%2F&ns=1')).status, 204);
    const log = await json<{ path: string }[]>('/__test/requests');
    // The log splits the path from the query, so the encoded slashes in `p` do not show up in the
    // paths compared here.
    assert.deepEqual(
      log.map((entry) => entry.path),
      ['/collector/p', '/collector/mbl'],
    );
  });
});
