import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { commonChunkLoader, deferCommonChunk, definedModules, withCommonPaths } from './commonChunk';

/**
 * The name has to fit the pattern `deferCommonChunk` looks for, hexadecimal digits after
 * `__common-`; with another form the page would come back unchanged.
 */
const COMMON = '/_expo/static/js/web/__common-5d6259944ef6d4af38517046b406651b.js';
const scripts = (common: string) =>
  `<div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>${common}<script src="/_expo/static/js/web/index-3798.js" defer></script>`;

type Loader = (chunk: string) => Promise<void>;

/** The inline script run in a page of its own, then the bundle's loader installed as the bundle does it. */
function pageWithLoader(load: Loader): { __loadBundleAsync: Loader } {
  const page = {} as { __loadBundleAsync: Loader };
  // The script has to run before the assignment below: it puts a setter on the page, and assigning
  // the loader calls that setter, which stores the wrapped loader. The other way round, the setter
  // would replace the loader and nothing would be wrapped.
  runInNewContext(commonChunkLoader(COMMON), { globalThis: page, Promise, Object });
  page.__loadBundleAsync = load;
  return page;
}

describe("the page's common chunk", () => {
  it('is no longer named by the page, which loads it through the inline loader instead', () => {
    const page = deferCommonChunk(scripts(`<script src="${COMMON}" defer></script>`));
    assert.equal(page.includes(`src="${COMMON}"`), false);
    assert.ok(page.includes(`<script id="common-chunk">${commonChunkLoader(COMMON)}</script>`));
    assert.ok(page.indexOf('common-chunk') < page.indexOf('index-3798.js'), 'the loader runs before the bundle');
  });

  it('leaves a page without one as it was', () => {
    assert.equal(deferCommonChunk(scripts('')), scripts(''));
  });

  it('loads with every lazy chunk, and a chunk counts as loaded only when both have', async () => {
    const loaded: string[] = [];
    let finishCommon: () => void = () => undefined;
    // The common chunk's load stays open until `finishCommon` is called, while other chunks load
    // at once, so the test decides which half is late.
    const page = pageWithLoader((chunk) => {
      loaded.push(chunk);
      return chunk === COMMON ? new Promise<void>((resolve) => (finishCommon = resolve)) : Promise.resolve();
    });
    let done = false;
    const loading = page.__loadBundleAsync('/_expo/static/js/web/EpaperTab-4f7d.js').then(() => (done = true));
    // One turn of the event loop lets promise callbacks already due run; a wrapper that waited
    // only for the lazy chunk would have set `done` by now.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(loaded, [COMMON, '/_expo/static/js/web/EpaperTab-4f7d.js']);
    assert.equal(done, false);
    finishCommon();
    await loading;
    assert.equal(done, true);
  });

  it('fails the chunk when the common one cannot load', async () => {
    const page = pageWithLoader((chunk) => (chunk === COMMON ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await assert.rejects(page.__loadBundleAsync('/_expo/static/js/web/MenuTab-c024.js'), /offline/);
  });
});

describe("lazy imports of the common chunk's own modules", () => {
  // Ids are found by text alone: `},815,[` and `},816,{` end the two definitions, and `},1,[`
  // inside the first factory has the same shape, so 1 is in the set too.
  const common = `__d(function(e,t,n,r,o,a,i){a.archiveFiles=[{},1,[2]]},815,[3,4]);__d(function(e,t,n,r,o,a,i){},816,{0:3,paths:{}});`;

  it('reads the ids of the modules the common chunk defines', () => {
    assert.deepEqual([...definedModules(common)].sort(), ['1', '815', '816']);
  });

  // Each case is a name, the map before and the map after. In the first, 815 is the one dependency
  // in the common chunk, and the empty `paths` adds no leading comma.
  const cases: [string, string, string][] = [
    [
      'an import with no address gets the common one',
      '{0:468,1:815,2:117,paths:{}}',
      `{0:468,1:815,2:117,paths:{815:"${COMMON}"}}`,
    ],
    [
      'an address the bundler named stays',
      '{0:811,1:815,paths:{811:"/x.js"}}',
      `{0:811,1:815,paths:{811:"/x.js",815:"${COMMON}"}}`,
    ],
    ['a named common module is not named twice', `{0:815,paths:{815:"/y.js"}}`, `{0:815,paths:{815:"/y.js"}}`],
    ['modules elsewhere are left alone', '{0:468,1:811,paths:{811:"/x.js"}}', '{0:468,1:811,paths:{811:"/x.js"}}'],
    ['a map of plain imports is left alone', '[815,468]', '[815,468]'],
  ];
  for (const [name, map, expected] of cases)
    it(name, () => {
      // The map sits in a whole module definition, so the comparison also shows that the code
      // around it stays as it was.
      const chunk = (dependencies: string) => `__d(function(e,t,n,r,o,a,i){t(i[2])(i[1],i.paths)},467,${dependencies});`;
      assert.equal(withCommonPaths(chunk(map), definedModules(common), COMMON), chunk(expected));
    });
});
