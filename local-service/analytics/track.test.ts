/*
 * Feeds hand-written query strings straight to track, without a server, and compares just the
 * status. Three well-formed events come first. The refused ones then differ in one respect: an
 * unknown action, the wrong category, missing seconds, fractional seconds or a bad att value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { track } from './track';

const common = 'aType=analytics&action=track&pub=solvikposten&appId=news-solvikposten&att=false';
const item = 'streamItemId=42&date=2024-05-01&label=42%3BSak&streamItemType=3';
/**
 * Decodes as it parses, so label=42%3BSak reaches track as "42;Sak". A key that occurred twice
 * would keep its last value, because later entries overwrite earlier ones in a Map.
 */
const params = (query: string) => new Map(new URLSearchParams(query));

describe('usage events at the service', () => {
  for (const [name, query, status] of [
    ['a stream open', `${common}&categoryName=Stream&actionName=StreamOpen&${item}`, 200],
    ['a reading report', `${common}&categoryName=Stream&actionName=StreamRead&${item}&value=45&valueTotal=60`, 200],
    ['a push open', `${common}&categoryName=App&actionName=PushOpen&anid=9`, 200],
    ['an unknown event', `${common}&categoryName=Stream&actionName=StreamClose&${item}`, 400],
    ['a push open in the stream category', `${common}&categoryName=Stream&actionName=PushOpen&anid=9`, 400],
    ['a reading report without its seconds', `${common}&categoryName=Stream&actionName=StreamRead&${item}`, 400],
    [
      'a reading report of part seconds',
      `${common}&categoryName=Stream&actionName=StreamRead&${item}&value=4.5&valueTotal=60`,
      400,
    ],
    [
      'a tracking flag that is no flag',
      `${common.replace('att=false', 'att=yes')}&categoryName=App&actionName=PushOpen&anid=9`,
      400,
    ],
  ] as const) {
    it(`answers ${name} with ${status}`, () => {
      assert.equal(track(params(query)).status, status);
    });
  }
});
