/*
 * Checks which feed address is worked out at start from the path, the stored values and the
 * consent setting, and which service a build asks on a given page origin. Both are tables of plain
 * inputs and expected results, with no real storage or page. An expected undefined means that no
 * request may be sent early.
 */
import { FIXED_SHELL_LOOK } from '../startShell/shellLook';

import { servedBuild, startAddress, type StartBuild } from './startAddress';

const build: StartBuild = { baseApi: 'https://service.example/servlet/json', lang: 'no' };
/**
 * Written out by hand and compared as one string, so the order of the parameters counts too.
 */
const ask = (token: string, att: boolean) =>
  `${build.baseApi}?lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=${token}&att=${att}`;

/**
 * The slice is JSON text inside JSON text: `{ isLoggedIn: true }` becomes
 * {"auth":"{\"isLoggedIn\":true}"}. A string goes in as it is, which lets a case plant a broken
 * slice.
 */
const state = (auth: unknown) => JSON.stringify({ auth: typeof auth === 'string' ? auth : JSON.stringify(auth) });
const epaperFirst = JSON.stringify({ ...FIXED_SHELL_LOOK, selectedRoute: 'epaperTab' });

type Stored = Record<string, string>;

describe('the address the page asks for at start', () => {
  // The columns are the case's name, the path, the stored values, whether consent is asked, and
  // the expected address. With consent not asked `att` is true whatever is stored; when asked,
  // only 'authorized' makes it true.
  it.each<[string, string, Stored, boolean, string | undefined]>([
    ['a first start', '/', {}, false, ask('', true)],
    ['a stored log-in', '/', { root: state({ isLoggedIn: true }), fpt_token: 'T1' }, false, ask('T1', true)],
    ['a log-in whose token is gone', '/', { root: state({ isLoggedIn: true }) }, false, ask('', true)],
    ['a log-out that left a token', '/', { root: state({ isLoggedIn: false }), fpt_token: 'T1' }, false, ask('', true)],
    ['a category address', '/nyheter/kommentar', {}, false, ask('', true)],
    ['a consent asked and given', '/', { tracking_status: 'authorized' }, true, ask('', true)],
    ['a consent asked and refused', '/', { tracking_status: 'denied' }, true, ask('', false)],
    ['a consent asked and not answered', '/', {}, true, ask('', false)],
    ['a stored state that is not JSON', '/', { root: '{"auth":' }, false, undefined],
    ['an auth slice that is not JSON', '/', { root: state('{isLoggedIn') }, false, undefined],
    ['a log-in flag that is not a boolean', '/', { root: state({ isLoggedIn: 'true' }) }, false, undefined],
    ['a stored state without an auth slice', '/', { root: JSON.stringify({ config: '{}' }) }, false, undefined],
    ['the e-paper tab', '/eavis', {}, false, undefined],
    ['the news search', '/nyheter/sok', {}, false, undefined],
    ['an article', '/nyheter/artikkel/870101', {}, false, undefined],
    ['a start page whose bar opens on another tab', '/', { 'start-shell': epaperFirst }, false, undefined],
  ])('for %s', (_case, pathname, stored, asksTracking, expected) => {
    // A missing key reads as null, as in the browser's storage.
    expect(startAddress(pathname, (key) => stored[key] ?? null, build, asksTracking)).toBe(expected);
  });
});

describe('the service the page asks at start', () => {
  // Here `baseApi` is only a path, which gets the page's origin put before it.
  const fromOrigin: StartBuild = { baseApi: '/servlet/json', lang: 'no', atPageOrigin: true };
  it.each<[string, StartBuild, string, string | undefined]>([
    ['a build with the service built in, on any page', build, 'http://127.0.0.1:41234', build.baseApi],
    [
      'a build that follows the page, on a local page',
      fromOrigin,
      'http://127.0.0.1:41234',
      'http://127.0.0.1:41234/servlet/json',
    ],
    ['a build that follows the page, on an https page', fromOrigin, 'https://les.example', 'https://les.example/servlet/json'],
    ['a build that follows the page, on a file', fromOrigin, 'null', undefined],
    ['a build that follows the page, on an odd origin', fromOrigin, 'http://a.example/x', undefined],
  ])('for %s', (_case, given, origin, expected) => {
    // No build at all also reads as undefined, as for the origin 'null' or one with a path after
    // the host.
    expect(servedBuild(given, origin)?.baseApi).toBe(expected);
  });
});
