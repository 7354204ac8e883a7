/*
 * Checks the pictures by decoding what the renderer encoded, and tries the name pattern on its
 * own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decode } from 'jpeg-js';

import { PICTURE_NAME, renderPicture } from './pictures';

describe('pictures', () => {
  it('renders JPEGs shaped like what they show', () => {
    // Covers the three sizes the renderer chooses between; the smallest is reached through both
    // the cover and the page prefix.
    const table: [name: string, width: number, height: number][] = [
      ['cover-solvikposten-20261222-xlarge', 480, 672],
      ['cover-solvikposten-20261222-thumb', 160, 224],
      ['page-solvikposten-20261222-4', 160, 224],
      ['ribbe-frysedisk', 640, 400],
    ];
    for (const [name, width, height] of table) {
      const picture = decode(renderPicture(name));
      // The name doubles as the assertion message, so a failure tells which row broke.
      assert.deepEqual([picture.width, picture.height], [width, height], name);
    }
  });

  it('takes only plain names', () => {
    const table: [name: string, ok: boolean][] = [
      ['gront-disk', true],
      ['../secret', false],
      ['Gront', false],
      ['a b', false],
      ['', false],
    ];
    for (const [name, ok] of table) assert.equal(PICTURE_NAME.test(name), ok, name);
  });
});
