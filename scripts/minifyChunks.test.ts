import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { minifyChunk } from './minifyChunks';

// Two modules as the bundler writes them, each minified by itself, and the runtime's calls at the end.
const chunk = `__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),e.greeting=function(n){const t=n.trim();return\`Hei, \${t}!\`}},1,[]);
__d(function(g,r,i,a,m,e,d){"use strict";var s=r(d[0]);globalThis.said=(0,s.greeting)("  Solvik  ")},0,[1]);
__r(0);`;

/** Runs a chunk with a module runtime as small as the bundler's: define, then require by id. */
function run(code: string): unknown {
  const page: Record<string, unknown> = {};
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exports = new Map<number, Record<string, unknown>>();
  const require = (id: number): Record<string, unknown> => {
    if (!exports.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const moduleExports = {};
      exports.set(id, moduleExports);
      factory(page, require, undefined, undefined, { exports: moduleExports }, moduleExports, deps);
    }
    return exports.get(id)!;
  };
  const __d = (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps });
  runInNewContext(code, { __d, __r: require, globalThis: page, Object });
  return page.said;
}

describe("the chunks' local names", () => {
  it('are given anew, and the code folded, without changing what it does or the names it shares', async () => {
    const renamed = await minifyChunk(chunk);
    assert.equal(run(renamed), run(chunk));
    assert.equal(run(renamed), 'Hei, Solvik!');
    for (const shared of ['__d(', '__r(0)', '.greeting', '__esModule', 'globalThis.said'])
      assert.ok(renamed.includes(shared), shared);
  });
});
