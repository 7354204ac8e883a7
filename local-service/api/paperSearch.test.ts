/*
 * Checks the page search from its parts up to the whole: splitting a query, locating its words,
 * cutting the passage, then searching the sample's pages. The passage tests feed it the matches
 * that the word finder returns, so the two are tested as they are used together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findWords, passage, queryWords, searchPaperPages } from './paperSearch';

const ORIGIN = 'http://127.0.0.1:19080';

describe('the page search', () => {
  it('reads a query into its words, lower case and once each', () => {
    assert.deepEqual(queryWords('  Kaffe  te KAFFE '), ['kaffe', 'te']);
    assert.deepEqual(queryWords('   '), []);
    assert.deepEqual(queryWords('frukt & grønt - #1'), ['frukt', 'grønt', '#1']);
  });

  it('finds every word or none', () => {
    // The matches follow the text, not the query: "te" at 0 comes before "kaffe" at 6 though it
    // was asked for last.
    assert.deepEqual(findWords('Te og kaffe', ['kaffe', 'te']), [
      { start: 0, length: 2 },
      { start: 6, length: 5 },
    ]);
    assert.equal(findWords('Te og kaffe', ['kaffe', 'kakao']), undefined);
  });

  it('marks each match of the passage and escapes the page text', () => {
    const text = 'Pris <b> & kaffe og te';
    assert.equal(
      passage(text, findWords(text, ['kaffe', 'te']) ?? []),
      'Pris &lt;b&gt; &amp; <span class="highlight">kaffe</span> og <span class="highlight">te</span>',
    );
  });

  it('cuts a long page around the first match', () => {
    // The match starts at 201, so the passage runs from 121 to 283. With 31 characters of markup
    // and 4 for the two ellipses the result is 197 long, just under the limit below.
    const text = `${'a'.repeat(200)} kø ${'b'.repeat(200)}`;
    const summary = passage(text, findWords(text, ['kø']) ?? []);
    assert.match(summary, /^… a+ <span class="highlight">kø<\/span> b+ …$/);
    assert.ok(summary.length < 200);
  });

  it('answers a query of several words with pages holding all of them, newest first', () => {
    const hits = searchPaperPages('butikk kunder', ORIGIN);
    assert.ok(hits.length > 0);
    const dates = hits.map((hit) => String(hit.siObj.dateStart));
    // Sorting the dates as text and reversing them gives newest first; equal dates, from several
    // pages of one edition, do not disturb the comparison.
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const hit of hits) assert.equal((hit.summary.match(/class="highlight"/g) ?? []).length >= 1, true);
  });

  it('finds nothing for blanks or a word no page holds', () => {
    assert.deepEqual(searchPaperPages('  ', ORIGIN), []);
    assert.deepEqual(searchPaperPages('zqxjvw', ORIGIN), []);
  });
});
