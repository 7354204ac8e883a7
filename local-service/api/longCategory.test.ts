/*
 * Checks the generated long category by sending query strings through the same dispatcher the
 * service uses, without starting a server. One helper parses and dispatches a query, and two
 * smaller ones build on it for the list of categories and for a page of articles. The switch for
 * the category is passed with each request, so the tests share no state that has to be reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lastValues, parseQuery } from '../http/query';
import { appFeatures } from './appData';
import { dispatchServiceRequest } from './dispatch';
import { LONG_CATEGORY_SIZE, LONG_READ } from './longCategory';

const ORIGIN = 'http://127.0.0.1:4567';
const KEY = 'apiUser=solvikposten&apiKey=0123456789abcdef0123456789abcdef';

type Item = { siId: number; siObj: { typeId: number; media: unknown[]; hasAccess: boolean; body: string } };
type Reply = { status: number; body: { streamConfig?: { items: { name: string }[] }; stream?: { current: Item[] } } };

/**
 * The account given here has to match the user and key in the query constant.
 */
function ask(query: string, longCategory: boolean): Reply {
  return dispatchServiceRequest(lastValues(parseQuery(query)), {
    origin: ORIGIN,
    account: { apiUser: 'solvikposten', apiKey: '0123456789abcdef0123456789abcdef' },
    // Every token counts as unknown, so paid articles are expected to come back locked.
    tokenStatus: () => 'unknown',
    features: () => appFeatures(ORIGIN, { featureOverrides: {}, themeColors: null }),
    longCategory,
  }) as Reply;
}

const configNames = (longCategory: boolean) =>
  ask('appId=news&actionType=customAction&action=getStreamConfig&fpt_token=', longCategory).body.streamConfig?.items.map(
    (item) => item.name,
  );
const page = (from: number, size: number, longCategory = true) =>
  ask(
    `${KEY}&appId=news&actionType=stream&action=getStream&from=${from}&size=${size}&categoriesAsString=alle-saker`,
    longCategory,
  );

describe('the long category', () => {
  it('is listed last only while switched on, and refused as unknown otherwise', () => {
    assert.equal(configNames(false)?.includes('Alle saker'), false);
    assert.equal(configNames(true)?.at(-1), 'Alle saker');
    assert.equal(page(0, 10, false).status, 400);
  });

  it('pages through all its generated articles once each, with none, one or several pictures and some paid', () => {
    const items: Item[] = [];
    // Has no end condition of its own: 1000 articles in steps of 50 fill twenty pages, and the
    // empty page at 1000 ends the loop.
    for (let from = 0; ; from += 50) {
      const current = page(from, 50).body.stream?.current ?? [];
      if (current.length === 0) break;
      items.push(...current);
    }
    assert.equal(items.length, LONG_CATEGORY_SIZE);
    assert.equal(new Set(items.map((item) => item.siId)).size, LONG_CATEGORY_SIZE);
    // Capping at 2 folds every larger count into "several": the generated counts 0, 1 and 3 and
    // the long read's 10 become 0, 1 and 2.
    assert.deepEqual(new Set(items.map((item) => Math.min(item.siObj.media.length, 2))), new Set([0, 1, 2]));
    assert.ok(items.some((item) => !item.siObj.hasAccess));
  });

  it('opens with the long read: its body of 5,000 words and its 10 pictures, readable without a token', () => {
    const [first] = page(0, 1).body.stream?.current ?? [];
    // Headings go together with their text, as "Del 1" would add two words to the count. Other
    // tags become spaces, because the paragraphs are joined without any and their border words
    // would otherwise melt into one.
    const words = (first?.siObj.body ?? '')
      .replace(/<h3>.*?<\/h3>|<[^>]+>/g, ' ')
      .trim()
      .split(/\s+/);
    assert.equal(first?.siId, LONG_READ.siId);
    assert.equal(words.length, LONG_READ.words);
    assert.equal(first?.siObj.media.length, LONG_READ.pictures);
    assert.equal(first?.siObj.hasAccess, true);
  });
});
