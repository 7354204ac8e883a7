import assert from 'node:assert/strict';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';

import { requestOrigin } from './origin';
import { parseQuery, splitTarget } from './query';
import { resolveInside } from './staticFiles';

describe('query parsing', () => {
  it('keeps the order sent and decodes only percent-escapes', () => {
    const table: [raw: string, pairs: [string, string][]][] = [
      ['', []],
      [
        'a=1&b=2&a=3',
        [
          ['a', '1'],
          ['b', '2'],
          ['a', '3'],
        ],
      ],
      [
        'fpt_token=&att=true',
        [
          ['fpt_token', ''],
          ['att', 'true'],
        ],
      ],
      ['query=frukt%20%26%20gr%C3%B8nt', [['query', 'frukt & grønt']]],
      ['q=a+b', [['q', 'a+b']]],
      ['url=http%3A%2F%2Fx%2Fy%3Fa%3D1', [['url', 'http://x/y?a=1']]],
      [
        'flag&x=a=b',
        [
          ['flag', ''],
          ['x', 'a=b'],
        ],
      ],
      ['bad=%E0%A4%A', [['bad', '%E0%A4%A']]],
      [
        'a=1&&b=2&',
        [
          ['a', '1'],
          ['b', '2'],
        ],
      ],
    ];
    for (const [raw, pairs] of table) assert.deepEqual(parseQuery(raw), pairs, raw);
  });

  it('splits a request target at the first question mark', () => {
    assert.deepEqual(splitTarget('/servlet/json?a=1?b=2'), { path: '/servlet/json', query: 'a=1?b=2' });
    assert.deepEqual(splitTarget('/'), { path: '/', query: '' });
  });
});

describe('addresses', () => {
  it('serves only files inside the web build', () => {
    const root = path.resolve('/srv/dist');
    const table: [urlPath: string, file: string | null][] = [
      ['/index.html', '/srv/dist/index.html'],
      ['/_expo/static/js/web/entry.js', '/srv/dist/_expo/static/js/web/entry.js'],
      ['/../etc/passwd', '/srv/dist/etc/passwd'],
      ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
      ['/a%00b', null],
      ['/%E0%A4%A', null],
    ];
    for (const [urlPath, file] of table) assert.equal(resolveInside(root, urlPath), file, urlPath);
  });

  it('answers on the host the client used, if it is this machine', () => {
    const table: [host: string | undefined, origin: string][] = [
      ['127.0.0.1:4567', 'http://127.0.0.1:4567'],
      ['localhost:4567', 'http://localhost:4567'],
      ['evil.example', 'http://127.0.0.1:19080'],
      [undefined, 'http://127.0.0.1:19080'],
    ];
    for (const [host, origin] of table)
      assert.equal(requestOrigin({ headers: { host } } as IncomingMessage, 19080), origin, String(host));
  });
});
