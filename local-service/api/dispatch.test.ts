/*
 * Sends query strings through the same parsing helpers and dispatcher as a real request would
 * need, but in process, with no server running. The ask helper builds a fresh context for each
 * call, with one fixed account, two known tokens and the sample features. The assertions run
 * against the sample data, so article ids, edition dates and category names here must change
 * together with the sample files.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { TokenStatus } from '../auth/tokenStore';
import { lastValues, parseQuery } from '../http/query';
import { appFeatures } from './appData';
import { articles } from './catalogue';
import { type ApiReply, dispatchServiceRequest, type DispatchContext } from './dispatch';

/**
 * Nothing has to listen here. The address matters because replies must build their links on it.
 */
const ORIGIN = 'http://127.0.0.1:4567';
const KEY = 'apiUser=solvikposten&apiKey=0123456789abcdef0123456789abcdef';
/**
 * The two tokens the context knows. Other text, the empty string included, reads as unknown.
 */
const tokens: Record<string, TokenStatus> = { good: 'valid', old: 'expired' };

/**
 * The switches replace the default overrides and colours for one call, so no test leaves changed
 * features behind for the next.
 */
function ask(query: string, switches: Partial<Parameters<typeof appFeatures>[1]> = {}): ApiReply {
  const context: DispatchContext = {
    origin: ORIGIN,
    account: { apiUser: 'solvikposten', apiKey: '0123456789abcdef0123456789abcdef' },
    tokenStatus: (token) => tokens[token] ?? 'unknown',
    features: () => appFeatures(ORIGIN, { featureOverrides: {}, themeColors: null, ...switches }),
  };
  // The dispatcher never reads rnd, so these calls also show that an extra parameter does no harm.
  return dispatchServiceRequest(lastValues(parseQuery(`${query}&rnd=1766448000000`)), context);
}

// Replies are read loosely: a wrong shape fails the assertion that reads it.

type Json = any;
const body = (reply: ApiReply): Json => reply.body as Json;
const ids = (items: Json): number[] => items.map((item: Json) => item.siId);

describe('pings', () => {
  it('gives the app data with the service theme and the menu on this origin', () => {
    const reply = ask(
      'aType=app&action=ping&appId=news-solvikposten&appType=News&nativeAppVersionCode=2.0.2-1&osVersion=17&att=true&libVersion=2',
    );
    const { features } = body(reply).appConfig.appDataObj;
    // Sorted on both sides so that the order of keys is free, but the set is exact: adding a
    // feature to the sample data means adding it here.
    assert.deepEqual(Object.keys(features).sort(), [
      'ads',
      'archive',
      'custom',
      'ePaper',
      'googleAds',
      'linkpulse',
      'menu',
      'newsStream',
      'sharing',
      'tabbar',
      'theme',
      'video',
    ]);
    assert.equal(features.theme.data.colors.primary, '#0B6E4F');
    const contact = features.menu.data.menuItems.find((item: Json) => item.label === 'Kontakt');
    assert.match(contact.content, /href="mailto:/);
    // Fails if the "{origin}" placeholder in the sample menu is not swapped for the address of
    // this service.
    assert.match(contact.content, new RegExp(`href="${ORIGIN}/pages/`));
    assert.ok(typeof body(reply).uniqueId === 'string' && body(reply).uniqueId.length > 0);
  });

  it('grants access in the plain ping only for a valid token', () => {
    // An expired token gives no access here, although the auth request further down still
    // recognises it.
    const table: [token: string, hasAccess: boolean][] = [
      ['good', true],
      ['old', false],
      ['stranger', false],
      ['', false],
    ];
    for (const [token, hasAccess] of table) {
      const reply = body(ask(`aType=app&action=ping&appType=News&fpt_token=${token}&libVersion=2`));
      assert.equal(reply.hasAccess, hasAccess, token);
      // The plain ping must leave out the other features even when access is granted.
      assert.deepEqual(Object.keys(reply.appConfig.appDataObj.features), ['theme']);
    }
  });

  it('applies a test’s feature overrides and theme colours to both pings', () => {
    // One override of each kind: the tabbar record is merged key by key, the null removes the
    // menu, and the colours go through their own switch.
    const switches = {
      featureOverrides: { tabbar: { enabled: true, data: { initialTabIndex: 1 } }, menu: null },
      themeColors: { header: '#123456' },
    };
    const { features } = body(ask('aType=app&action=ping&appId=news-solvikposten', switches)).appConfig.appDataObj;
    // The id is not part of the override, so its presence shows that the merge kept the sample's
    // own keys.
    assert.deepEqual(features.tabbar, { id: 'tabbar', enabled: true, data: { initialTabIndex: 1 } });
    assert.equal(features.menu, undefined);
    // Theme colours replace the whole set. The sample's primary colour would still be here if they
    // were merged.
    assert.deepEqual(features.theme.data.colors, { header: '#123456' });
    const plain = body(ask('aType=app&action=ping&appType=News&fpt_token=', switches));
    assert.deepEqual(plain.appConfig.appDataObj.features.theme.data.colors, { header: '#123456' });
    // With the theme removed, the plain ping sends an empty features record and not a theme key
    // holding undefined.
    const themeless = body(ask('aType=app&action=ping&appType=News&fpt_token=', { featureOverrides: { theme: null } }));
    assert.deepEqual(themeless.appConfig.appDataObj.features, {});
  });
});

describe('auth and logout', () => {
  it('carries a known token back, expired or not, and only then the user', () => {
    // Here "old" counts as known: auth asks whether the token was ever issued a status, and the
    // pings ask whether it is valid now.
    const table: [token: string, carried: string, user: boolean][] = [
      ['good', 'good', true],
      ['old', 'old', true],
      ['stranger', '', false],
      ['', '', false],
    ];
    for (const [token, carried, user] of table) {
      const reply = body(ask(`${KEY}&aType=api&action=auth&fpt_token=${token}&att=true`));
      assert.equal(reply.fpt_token, carried, token);
      // An unknown token gets no user at all, so the optional chaining yields undefined instead of
      // throwing.
      assert.equal(reply.user?.id, user ? 4711 : undefined, token);
      assert.deepEqual(reply.uris, { login_uri: `${ORIGIN}/login`, logout_uri: `${ORIGIN}/logout` });
      assert.equal(typeof reply.access, 'object');
    }
  });

  it('refuses keyed requests with a wrong account or key', () => {
    // In turn a wrong key, a wrong user, and two requests with no credentials. The last is a
    // category page, which is checked inside the stream handler and not by the list of keyed
    // routes.
    for (const query of [
      'apiUser=solvikposten&apiKey=ffffffffffffffffffffffffffffffff&aType=api&action=auth&fpt_token=good&att=true',
      'apiUser=someone&apiKey=0123456789abcdef0123456789abcdef&aType=api&action=logout&att=true',
      'aType=api&action=getEditions&pub=solvikposten&from=20261101&to=20261231&size=4',
      'appId=news&actionType=stream&action=getStream&from=0&size=10&categoriesAsString=nyheter',
    ]) {
      assert.equal(ask(query).status, 401, query);
    }
    // The matching account passes the same check, so the refusals above come from the credentials
    // and not from the route.
    assert.deepEqual(ask(`${KEY}&aType=api&action=logout&att=true`), { status: 200, body: {} });
  });

  it('answers unknown requests and wrong app ids with a client error', () => {
    // The accepted appId differs by route. The ping wants "news-solvikposten" while the e-paper
    // and stream configuration want "news", so the third query fails with an id that is right
    // elsewhere.
    for (const query of [
      'aType=app&action=explode',
      'aType=app&action=ping&appId=news-other',
      'aType=customAction&action=getEpaperData&appId=news-solvikposten',
      'lang=no&appId=x&actionType=customAction&action=getStreamConfig',
    ]) {
      assert.equal(ask(query).status, 400, query);
    }
  });
});

describe('editions', () => {
  // Reduces a reply to its dates, so the table below can state order and length in one list.
  const dates = (query: string): string[] =>
    body(ask(`${KEY}&aType=api&action=getEditions&pub=solvikposten&${query}&dateList=false&att=true`)).editions.map(
      (edition: Json) => edition.date,
    );

  it('pages newest first between two dates, both inclusive', () => {
    // Editions lie a week apart. The first range holds five, and size 4 drops the oldest,
    // 20261124. In the third, 20261214 falls between two editions, so the list starts at 20261208.
    // In the fourth, ascending order with size 2 keeps the two oldest. A range after the newest
    // edition gives an empty list.
    const table: [query: string, expected: string[]][] = [
      ['from=20261124&to=20261222&descending=true&size=4', ['20261222', '20261215', '20261208', '20261201']],
      ['from=20261124&to=20261130&descending=true&size=4', ['20261124']],
      ['from=20261124&to=20261214&descending=true&size=4', ['20261208', '20261201', '20261124']],
      ['from=20261201&to=20261215&descending=false&size=2', ['20261201', '20261208']],
      ['from=20270101&to=20270131&descending=true&size=4', []],
    ];
    for (const [query, expected] of table) assert.deepEqual(dates(query), expected, query);
  });

  it('refuses dates that are not YYYYMMDD', () => {
    // The key is correct here, so the 400 comes from the date check, which runs after the key
    // check.
    assert.equal(ask(`${KEY}&aType=api&action=getEditions&pub=solvikposten&from=2026-11-01&to=20261222&size=4`).status, 400);
  });

  it('describes an edition with absolute addresses and a PDF address that already has a query', () => {
    const [newest] = body(ask('aType=app&action=getLastEditions&lang=no&att=true')).lastEditions;
    // An exact comparison, so an extra field fails too. The pdfUrl already holds a "?", which
    // means that a client adding parameters must join them with "&". The offset is +01:00 because
    // December is winter time.
    assert.deepEqual(newest, {
      date: '20261222',
      pubid: 'solvikposten',
      pubId: 'solvikposten',
      pageStart: 1,
      mkWeekday: 'Tirsdag',
      editionLabel: '22. desember 2026',
      dateAsString: '2026-12-22T00:00:00+01:00',
      dateAsDate: '22.12.2026',
      thumbnailUrlSecure: `${ORIGIN}/images/cover-solvikposten-20261222-thumb.jpg`,
      thumbnailXlargeUrlSecure: `${ORIGIN}/images/cover-solvikposten-20261222-xlarge.jpg`,
      pdfUrl: `${ORIGIN}/pdf/solvikposten-20261222.pdf?pub=solvikposten`,
    });
  });

  it('fills every section of the e-paper front', () => {
    const data = body(ask('aType=customAction&action=getEpaperData&appId=news'));
    assert.equal(data.lastEdition.date, '20261222');
    // The length check also gives the two checks below their force, since every() is true for an
    // empty list.
    for (const list of ['streamItems', 'supplements', 'otherMainPubs', 'pubRelationSupplements', 'historical'])
      assert.ok(data[list].length > 0, list);
    assert.ok(data.historical.every((edition: Json) => Number.isInteger(edition.historicalYearsAgo)));
    assert.ok(data.streamItems.every((item: Json) => item.date === '20261222' && item.pageStart > 1 && item.headline1));
  });
});

describe('streams', () => {
  // The token defaults to empty, so a call reads as a visitor without access unless it passes one.
  const category = (key: string, from: number, size = 10, token = ''): Json =>
    body(
      ask(
        `${KEY}&appId=news&actionType=stream&action=getStream&from=${from}&size=${size}&fpt_token=${token}&lang=no&att=true&categoriesAsString=${key}`,
      ),
    ).stream.current;

  it('starts every category in the stream configuration, ads where the service puts them', () => {
    const { items } = body(
      ask('lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=true'),
    ).streamConfig;
    assert.deepEqual(
      items.map((item: Json) => item.name),
      ['Nyheter', 'Produktnytt', 'Butikk i praksis', 'Kommentar', 'Frukt & grønt', 'Logistikk'],
    );
    const news = items[0].streams[0];
    assert.equal(news.config.categoriesAsString, 'nyheter');
    // Type 11 marks an ad. The first page holds five articles with ads at indexes 3 and 6, so its
    // length is greater than its article count.
    assert.deepEqual(
      news.streamObj.current.map((item: Json) => item.siObj.typeId === 11),
      [false, false, false, true, false, false, true],
    );
  });

  it('pages a category by counting articles only, with no repeats and no gaps', () => {
    // Ads are dropped before counting because from counts articles. Five articles on the first
    // page make the next request start at 5, not at 7.
    const first = category('nyheter', 0, 5).filter((item: Json) => item.siObj.typeId !== 11);
    const second = category('nyheter', first.length);
    // Starts after both pages and must be empty, so the sample category has to fit in 5 + 10
    // articles for this test to hold.
    const third = category('nyheter', first.length + second.length);
    const all = articles.filter((article) => article.category === 'Nyheter').map((article) => article.siId);
    // Comparing whole sorted lists catches a repeat as well as a gap. The default sort orders
    // numbers as text, which is harmless as both sides use it.
    assert.deepEqual([...ids(first), ...ids(second)].sort(), [...all].sort());
    assert.deepEqual(third, []);
    assert.ok(second.every((item: Json) => item.siObj.typeId !== 11));
  });

  it('opens paid articles only for a valid token', () => {
    const access = (token: string): boolean[] =>
      category('nyheter', 0, 10, token)
        .filter((item: Json) => item.siObj.typeId !== 11)
        .map((item: Json) => item.siObj.hasAccess);
    assert.ok(access('good').every(Boolean));
    // Needs at least one paid article on the sample's first page. The next line then requires an
    // expired token to behave exactly like none.
    assert.ok(access('old').includes(false));
    assert.deepEqual(access('old'), access(''));
  });

  it('sends a paid article body and fact box only for a valid token', () => {
    // Article 870102 must stay paid, with a body, in the sample data. Otherwise the comparison
    // with the valid token proves nothing.
    const paid = (token: string): Json =>
      body(ask(`aType=stream&action=getStream&siIdsAsString=870102&fpt_token=${token}&att=true`)).stream.current[0].siObj;
    assert.notEqual(paid('good').body, '');
    for (const token of ['', 'old']) {
      // The body stays as an empty string, while the fact box field is left undefined.
      assert.equal(paid(token).body, '', token);
      assert.equal(paid(token).factboxBody, undefined, token);
    }
  });

  it('finds single articles by id or by web address', () => {
    // The same article is found through this origin and through another host, so the lookup does
    // not depend on the origin. An unknown id or address gives an empty list, not an error.
    const table: [query: string, expected: number[]][] = [
      ['siIdsAsString=870105', [870105]],
      ['siIdsAsString=870105,870501', [870105, 870501]],
      ['siIdsAsString=1', []],
      [`url=${encodeURIComponent(`${ORIGIN}/artikkel/grontdisken-som-salgsvinner`)}`, [870503]],
      [`url=${encodeURIComponent('https://solvikposten.folioport.example/artikkel/grontdisken-som-salgsvinner')}`, [870503]],
      [`url=${encodeURIComponent('https://example.org/ukjent')}`, []],
    ];
    for (const [query, expected] of table)
      assert.deepEqual(
        ids(body(ask(`aType=stream&action=getStream&${query}&fpt_token=&att=true`)).stream.current),
        expected,
        query,
      );
  });

  it('searches articles in windows of from..to, counting every hit', () => {
    const search = (query: string): Json =>
      body(ask(`aType=stream&action=getStream&wlu=45460&fpt_token=&${query}&att=true`)).stream;
    // The window 0 to 19 has to hold all hits, because the article count is compared with
    // totalHits below.
    const whole = search('query=butikk&from=0&to=19&size=20');
    assert.ok(whole.totalHits > 3);
    // The hit count and the window count articles; a search-word ad rides along on the first page.
    const hits = whole.current.filter((item: Json) => item.siObj.typeId !== 11);
    assert.equal(hits.length, whole.totalHits);
    // Both bounds are inclusive, so 2 to 3 means two articles, the same as slice(2, 4). The larger
    // size does not widen the window, and no ad appears past the first page.
    assert.deepEqual(ids(search('query=butikk&from=2&to=3&size=20').current), ids(hits).slice(2, 4));
    // The phrase is also a category name, yet it must find nothing. Without encoding, its "&"
    // would split the query in two.
    assert.deepEqual(search(`query=${encodeURIComponent('frukt & grønt')}&from=0&to=19&size=20`).current, []);
    assert.equal(search(`query=${encodeURIComponent('Grøntdisken')}&from=0&to=19&size=20`).totalHits, 2);
  });

  it('searches the printed pages and marks the match', () => {
    // Sends no apiKey: the printed-page search is answered before the stream handler checks for
    // one.
    const hits = body(
      ask(`actionType=stream&action=getStream&typesAsString=PaperPage&fpt_token=&query=${encodeURIComponent('køer')}`),
    ).stream.current;
    assert.ok(hits.length > 0);
    assert.match(hits[0].summary, /<span class="highlight">køer<\/span>/);
    // Pins the exact set of fields for a printed page.
    assert.deepEqual(Object.keys(hits[0].siObj).sort(), ['dateStart', 'displayName', 'media', 'pageStart', 'pubId', 'typeName']);
  });

  it('builds every address in its replies on the service’s own origin', () => {
    const replies = [
      ask('aType=app&action=ping&appId=news-solvikposten'),
      ask('lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=true'),
      ask('aType=customAction&action=getEpaperData&appId=news'),
      ask(`${KEY}&aType=api&action=auth&fpt_token=good&att=true`),
    ];
    // Collects absolute and protocol-relative addresses from the serialised reply. A backslash
    // ends a match because quotes inside HTML texts are escaped as \" in JSON.
    const addresses = replies.flatMap((reply) => JSON.stringify(reply.body).match(/(?:https?:)?\/\/[^"\\ ]+/g) ?? []);
    // Links to example.org count as external by intent. An address on another host is reported by
    // the assertion below.
    const outside = addresses.filter(
      (address) => !address.startsWith(`${ORIGIN}/`) && !address.startsWith('https://example.org/'),
    );
    assert.deepEqual(outside, []);
    assert.ok(!JSON.stringify(replies.map((reply) => reply.body)).includes('{origin}'));
  });
});
