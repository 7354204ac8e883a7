/*
 * Checks the token store against a clock the tests control, and checks that the log-in redirect
 * keeps its target on one origin. The store reads time through the function it is given, so expiry
 * is tested by changing a variable instead of waiting. The redirect tests chain redirectTarget and
 * withToken in the order the log-in route uses them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { redirectTarget, withToken } from './loginPage';
import { createTokenStore } from './tokenStore';

describe('token store', () => {
  it('keeps a token valid for its lifetime and known after it', () => {
    let now = 1_000;
    const store = createTokenStore(60_000, () => now);
    const token = store.issue();
    assert.match(token, /^[0-9a-f]{32}$/);
    assert.notEqual(store.issue(), token);
    // Issued at 1000 with a lifetime of 60000, the token expires at 61000. That moment itself
    // counts as expired, because the store asks for now < expiry.
    const table: [at: number, status: string][] = [
      [1_000, 'valid'],
      [60_999, 'valid'],
      [61_000, 'expired'],
      [1_000_000, 'expired'],
    ];
    for (const [at, status] of table) {
      now = at;
      assert.equal(store.statusOf(token), status, `at ${at}`);
    }
    assert.equal(store.statusOf(''), 'unknown');
    assert.equal(store.statusOf('0123456789abcdef0123456789abcdef'), 'unknown');
  });

  it('expires every token at once, and forgets them on clear', () => {
    const store = createTokenStore(60_000, () => 5);
    const tokens = [store.issue(), store.issue()];
    store.expireAll();
    assert.deepEqual(
      tokens.map((token) => store.statusOf(token)),
      ['expired', 'expired'],
    );
    // expireAll changes only tokens already in the map; one issued later at the same frozen time 5
    // gets expiry 60005 and is valid.
    assert.equal(store.statusOf(store.issue()), 'valid');
    store.clear();
    assert.deepEqual(
      tokens.map((token) => store.statusOf(token)),
      ['unknown', 'unknown'],
    );
  });
});

describe('log-in redirect', () => {
  const origin = 'http://127.0.0.1:19080';

  it('stays on this origin whatever the page was asked to go to', () => {
    // The backslash row matters because URL parsing reads a backslash as a slash in http
    // addresses, which would turn that value into another host.
    const table: [asked: string | undefined, expected: string][] = [
      ['iframe/app.htm', `${origin}/iframe/app.htm`],
      ['/iframe/app.htm?from=menu', `${origin}/iframe/app.htm?from=menu`],
      [undefined, `${origin}/iframe/app.htm`],
      ['', `${origin}/iframe/app.htm`],
      ['https://example.org/steal', `${origin}/iframe/app.htm`],
      ['//example.org/steal', `${origin}/iframe/app.htm`],
      ['/\\example.org', `${origin}/iframe/app.htm`],
      ['javascript:alert(1)', `${origin}/iframe/app.htm`],
    ];
    for (const [asked, expected] of table) assert.equal(redirectTarget(origin, asked).toString(), expected, String(asked));
  });

  it('adds the token last, after any query of its own', () => {
    assert.equal(withToken(redirectTarget(origin, 'iframe/app.htm'), 'abc'), `${origin}/iframe/app.htm?fpt_token=abc`);
    assert.equal(withToken(redirectTarget(origin, 'iframe/app.htm?x=1'), 'abc'), `${origin}/iframe/app.htm?x=1&fpt_token=abc`);
  });
});
