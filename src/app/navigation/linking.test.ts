/*
 * Runs addresses and navigation states through the table that appLinking builds, in both
 * directions. The first block turns paths into states and compares the route names and the
 * parameters the schemas let through; the second turns hand-written states into paths, then sends
 * paths through both conversions and expects them back. A last block checks that two tables made
 * for different tab bars do not disturb each other. linkingFor supplies the conversions for one
 * menu tab name, and deepest reduces a nested state to the one screen an address means.
 */
import { appLinking, APP_SCHEME, type MenuTabRoute } from './linking';

import { appScheme } from '../../../app.config';

/**
 * Hands both conversions the options of the table they came from, much as the navigation container
 * does. The fixed tab name is the default, so a test passes a name only where the tab bar matters.
 */
function linkingFor(menuTabRoute: MenuTabRoute = 'Menu') {
  const linking = appLinking(menuTabRoute);
  // The library's type makes config and both conversions optional; appLinking sets all three,
  // which is what the non-null assertions rely on.
  const options = linking.config!;
  return {
    stateOf: (path: string) => linking.getStateFromPath!(path, options),
    pathOf: (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) => linking.getPathFromState!(state, options),
  };
}

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The innermost route along the last route of every level, with its parameters. */
function deepest(state: { routes: Route[] } | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  // Takes the last route instead of reading an index, which a state made from an address need not
  // carry. In a stack the last route lies on top: for /nyheter/artikkel/5 the first level holds
  // ROOT and articleDetails, so the walk starts at articleDetails and ROOT is not among the names.
  let route = state?.routes[state.routes.length - 1];
  let params: object | undefined;
  while (route) {
    names.push(route.name);
    // Overwritten at each level, also with undefined, so an outer route's parameters never pass
    // for those of the innermost one.
    params = route.params;
    route = route.state?.routes[route.state.routes.length - 1];
  }
  return { names, params };
}

/**
 * The id holds a slash and a space on purpose: it has to appear as a%2Fb%201, since a bare slash
 * would split it into two path parts. The headline stands for the rest of the record, which must
 * stay out of the address.
 */
const article = { siId: 'a/b 1', siObj: { findHeadline: 'Tittel' } };

describe('the address table', () => {
  // Expected names start at ROOT for a screen inside the tabs, and hold one name for a screen
  // pushed over them. Plain /nyheter expects {} and not undefined: its optional category is
  // present without a value, parseAddressParams hands such parameters back as they are, and
  // toEqual ignores undefined properties. Values arrive converted: page=4 becomes the number 4,
  // archived=true a boolean, and an edition gets its .pdf whether or not the address had it.
  it.each([
    ['/nyheter', ['ROOT', 'streamTab', 'stream'], {}],
    ['/nyheter/frukt-gront', ['ROOT', 'streamTab', 'stream'], { kategori: 'frukt-gront' }],
    ['/nyheter/%D0%BD%D0%BE%D0%B2%D0%BE%D1%81%D1%82%D0%B8', ['ROOT', 'streamTab', 'stream'], { kategori: 'новости' }],
    ['/nyheter/sok', ['ROOT', 'streamTab', 'search'], undefined],
    ['/eavis/nyeste', ['ROOT', 'epaperTab', 'epaper', 'LatestEPaper'], undefined],
    ['/eavis/arkiv', ['ROOT', 'epaperTab', 'epaper', 'epaper/archive'], undefined],
    ['/eavis/sok', ['ROOT', 'epaperTab', 'epaper', 'epaper/search'], undefined],
    ['/mitt-arkiv/artikler', ['ROOT', 'archiveTab', 'archive', 'archiveStream'], undefined],
    ['/mitt-arkiv/utgaver', ['ROOT', 'archiveTab', 'archive', 'archiveEpaper'], undefined],
    ['/meny', ['ROOT', 'Menu', 'menuTab'], undefined],
    ['/nettside', ['ROOT', 'browserTab', 'tab-browser'], undefined],
    ['/meny/side/Om%20oss%20%2F%20kontakt', ['menuItem'], { title: 'Om oss / kontakt' }],
    ['/meny/side/R%C3%A5d%20%26%20tips%3F', ['menuItem'], { title: 'Råd & tips?' }],
    ['/nyheter/artikkel/a%2Fb%201', ['articleDetails'], { id: 'a/b 1' }],
    ['/nyheter/artikkel/77?archived=true', ['articleDetails'], { id: '77', archived: true }],
    ['/mitt-arkiv/utgave/sp-2024-01-05', ['archive/read'], { fileName: 'sp-2024-01-05.pdf' }],
    ['/mitt-arkiv/utgave/sp-2024-01-05.pdf', ['archive/read'], { fileName: 'sp-2024-01-05.pdf' }],
    ['/nettleser?url=https%3A%2F%2Fexample.no%2Fa%3Fb%3D1', ['BROWSER'], { url: 'https://example.no/a?b=1' }],
    [
      '/eavis/les?url=http%3A%2F%2F127.0.0.1%3A9%2Fiframe%2Fread.htm',
      ['epaper/read'],
      { url: 'http://127.0.0.1:9/iframe/read.htm' },
    ],
    [
      '/eavis/les?kind=search&pub=sp&date=20261222&page=4',
      ['epaper/read'],
      { kind: 'search', pub: 'sp', date: '20261222', page: 4 },
    ],
    ['/innlogging?url=http%3A%2F%2F127.0.0.1%3A9%2Flogin', ['LOGIN_BROWSER'], { url: 'http://127.0.0.1:9/login' }],
  ])('reads %s as its screen', (path, names, params) => {
    const { stateOf } = linkingFor();
    expect(deepest(stateOf(path) as { routes: Route[] })).toEqual({ names, params });
  });

  // Parameters that could carry or capture a token, or skip a check, never come from outside.
  it.each([
    ['a foreign log-in page', '/innlogging?url=https%3A%2F%2Fevil.example%2Flogin', ['LOGIN_BROWSER'], undefined],
    [
      'a foreign redirect after the log-in',
      '/innlogging?url=&redirectUrl=https%3A%2F%2Fevil.example%2Fx',
      ['LOGIN_BROWSER'],
      undefined,
    ],
    [
      'a redirect to another loopback port',
      '/innlogging?redirectUrl=http%3A%2F%2F127.0.0.1%3A10%2Fx&callbackScreen=ROOT',
      ['LOGIN_BROWSER'],
      { callbackScreen: 'ROOT' },
    ],
    [
      'a screen to end on that leaves the log-in browser open',
      '/innlogging?callbackScreen=archive%2Fread',
      ['LOGIN_BROWSER'],
      undefined,
    ],
    ['a foreign reader', '/eavis/les?url=https%3A%2F%2Fevil.example%2Fread.htm', ['epaper/read'], undefined],
    [
      'a reader page that is no page',
      '/eavis/les?pub=sp&date=20261222&page=0&kind=x',
      ['epaper/read'],
      { pub: 'sp', date: '20261222' },
    ],
    ['a date that is no date', '/eavis/les?pub=sp&date=1%26fpt_token%3Dx', ['epaper/read'], { pub: 'sp' }],
    [
      'an archived edition with a path and a page name',
      '/mitt-arkiv/utgave/x?path=%2Fetc%2Fpasswd&screen=y',
      ['archive/read'],
      { fileName: 'x.pdf' },
    ],
    ['an archived edition named by a path', '/mitt-arkiv/utgave/..%2F..%2Fx', ['archive/read'], undefined],
    ['an article record in place of an id', '/nyheter/artikkel/5?newArticle=x&archived=false', ['articleDetails'], { id: '5' }],
    ['a parameter no screen takes', '/nyheter/sok?fpt_token=x', ['ROOT', 'streamTab', 'search'], undefined],
  ])('drops %s (%s)', (_case, path, names, params) => {
    // Parameters are judged singly, so a refused one does not take its neighbours along: page=0 is
    // not positive and kind=x is not a listed kind, yet pub and date of the same address stay.
    // With nothing left the parameters are undefined, while the names show that the screen opens
    // all the same. The edition named by a path decodes to ../../x, becomes ../../x.pdf, and fails
    // because the file name may hold no slash.
    expect(deepest(linkingFor().stateOf(path) as { routes: Route[] })).toEqual({ names, params });
  });

  it('reports what it drops, without the value', () => {
    const { Logger } = jest.requireActual<typeof import('@/logging')>('@/logging');
    // The spy only watches, as it is given no replacement. It sees the calls because
    // parseAddressParams logs through this same Logger object.
    const warning = jest.spyOn(Logger, 'warningMessage');
    linkingFor().stateOf('/innlogging?redirectUrl=https%3A%2F%2Fevil.example%2Fx');
    expect(warning).toHaveBeenCalledWith('An address parameter was dropped', {
      screen: 'LOGIN_BROWSER',
      parameter: 'redirectUrl',
    });
    // Searches every argument of every call as one text, so the refused value would be found even
    // deep inside the context object.
    expect(JSON.stringify(warning.mock.calls)).not.toContain('evil');
    warning.mockRestore();
  });

  // The category pattern takes a single path part and the search none after its own word, so
  // /nyheter/sok/mer fits neither. The library then returns undefined, which appLinking passes on
  // without trying to parse or rename it.
  it.each([['/finnes-ikke'], ['/nyheter/sok/mer'], ['/artikkel']])('gives no screen for the unknown address %s', (path) => {
    expect(linkingFor().stateOf(path)).toBeUndefined();
  });

  // The article pattern needs an id, so the shorter address falls through to the optional category
  // under /nyheter.
  it('reads /nyheter/artikkel without an id as a category word, one no category takes', () => {
    expect(deepest(linkingFor().stateOf('/nyheter/artikkel') as { routes: Route[] })).toEqual({
      names: ['ROOT', 'streamTab', 'stream'],
      params: { kategori: 'artikkel' },
    });
  });

  // The table's initialRouteName puts ROOT below the article. Without it the article would be the
  // only route, and going back would have no screen to reach.
  it('puts a screen pushed over the tabs on top of the tabs, so back leads to them', () => {
    const state = linkingFor().stateOf('/nyheter/artikkel/5');
    expect(state?.routes.map((route) => route.name)).toEqual(['ROOT', 'articleDetails']);
  });

  it.each([['Menu' as const], ['menuTab' as const]])(
    'reads the menu address as the tab bar on screen names it (%s)',
    (menuTab) => {
      // Only the middle name changes with the tab bar. The last one is the screen inside the tab,
      // which renameMenuTab leaves alone because it descends through ROOT and no further;
      // otherwise the fixed bar would give Menu twice.
      expect(deepest(linkingFor(menuTab).stateOf('/meny') as { routes: Route[] }).names).toEqual(['ROOT', menuTab, 'menuTab']);
    },
  );

  // The scheme is written down in two places, and the link prefix is built from APP_SCHEME. If the
  // two differed, links opened under the registered scheme would not match the prefix.
  it('uses the scheme the app is registered under', () => {
    expect(APP_SCHEME).toBe(appScheme);
  });
});

/** The news feed with its category tabs drawn and one of them on screen. */
const feedWithCategories = (names: string[], index: number, params?: object) => ({
  routes: [
    {
      name: 'ROOT',
      state: {
        routes: [
          {
            name: 'streamTab',
            state: { routes: [{ name: 'stream', params, state: { index, routes: names.map((name) => ({ name })) } }] },
          },
        ],
      },
    },
  ],
});

describe('addresses of navigation states', () => {
  // ROOT takes position 0, so the number of pushed routes is also the index of the last one: a
  // single article gives index 1.
  const root = (...routes: Route[]) => ({ index: routes.length, routes: [{ name: 'ROOT' }, ...routes] });
  // Parameters go on the tab's route, where a configured tab keeps its label and page, and not on
  // the screen inside it. No index is needed, as each level has one route.
  const inTab = (tab: string, screen: string, params?: object) => ({
    routes: [{ name: 'ROOT', state: { routes: [{ name: tab, params, state: { routes: [{ name: screen }] } }] } }],
  });

  // States hold more than an address may show, and each case names what must remain. A token keeps
  // its name and loses its value, so fpt_token=hemmelig ends as an encoded fpt_token=. The
  // category tabs below the feed are cut off by trimState, because the table has no screens under
  // stream; the feed's own kategori alone decides between /nyheter and /nyheter/frukt-gront. A tab
  // not yet shown has no nested state, so its path comes from following screen and params down
  // from archiveTab to archiveEpaper.
  it.each([
    [
      'an article by its id, not its record',
      root({ name: 'articleDetails', params: { newArticle: article } }),
      '/nyheter/artikkel/a%2Fb%201',
    ],
    [
      'an archived article',
      root({ name: 'articleDetails', params: { newArticle: { ...article, siId: 9 }, archived: true } }),
      '/nyheter/artikkel/9?archived=true',
    ],
    [
      'a menu page by its title, without its text',
      root({ name: 'menuItem', params: { title: 'Om oss', type: 'html', content: '<p>lang</p>', screen: 'menu/Om oss' } }),
      '/meny/side/Om%20oss',
    ],
    [
      'an archived edition by its file name',
      root({ name: 'archive/read', params: { fileName: 'sp-2024.pdf', screen: 'archive/read/2024', path: '/x/sp-2024.pdf' } }),
      '/mitt-arkiv/utgave/sp-2024',
    ],
    [
      'the log-in browser without the record to open after',
      root({ name: 'LOGIN_BROWSER', params: { url: 'https://l.no/', redirectArticle: article } }),
      '/innlogging?url=https%3A%2F%2Fl.no%2F',
    ],
    [
      'a configured tab without its label and page',
      inTab('browserTab', 'tab-browser', { label: 'Web', url: 'https://w.no' }),
      '/nettside',
    ],
    ['the configured menu tab', inTab('menuTab', 'menuTab', { label: 'Meny' }), '/meny'],
    ['the fixed menu tab', inTab('Menu', 'menuTab'), '/meny'],
    ['the news search', inTab('streamTab', 'search'), '/nyheter/sok'],
    [
      'a page in the in-app browser without the token given to it',
      root({ name: 'BROWSER', params: { url: 'https://s.no/abo?from=app&fpt_token=hemmelig' } }),
      '/nettleser?url=https%3A%2F%2Fs.no%2Fabo%3Ffrom%3Dapp%26fpt_token%3D',
    ],
    [
      'the online reader without the token given to it',
      root({ name: 'epaper/read', params: { url: 'https://les.s.no/?token=hemmelig&side=3' } }),
      '/eavis/les?url=https%3A%2F%2Fles.s.no%2F%3Ftoken%3D%26side%3D3',
    ],
    [
      'the news feed without the category tab the service names',
      {
        routes: [
          {
            name: 'ROOT',
            state: {
              routes: [
                {
                  name: 'streamTab',
                  state: { routes: [{ name: 'stream', state: { routes: [{ name: 'Sport', params: { category: 'sport' } }] } }] },
                },
              ],
            },
          },
        ],
      },
      '/nyheter',
    ],
    ['the first news category', feedWithCategories(['Nyheter', 'Frukt & grønt'], 0), '/nyheter'],
    [
      'a later news category by the word the feed names it with',
      feedWithCategories(['Nyheter', 'Frukt & grønt'], 1, { kategori: 'frukt-gront' }),
      '/nyheter/frukt-gront',
    ],
    [
      'a category whose word is not Latin, percent-encoded',
      feedWithCategories(['Nyheter', 'Новости'], 1, { kategori: 'новости' }),
      '/nyheter/%D0%BD%D0%BE%D0%B2%D0%BE%D1%81%D1%82%D0%B8',
    ],
    [
      'the category an address asked for while the tabs are not yet drawn',
      {
        routes: [
          {
            name: 'ROOT',
            state: {
              routes: [{ name: 'streamTab', state: { routes: [{ name: 'stream', params: { kategori: 'logistikk' } }] } }],
            },
          },
        ],
      },
      '/nyheter/logistikk',
    ],
    [
      'a tab not yet shown, named with its screen',
      {
        routes: [
          { name: 'ROOT', params: { screen: 'archiveTab', params: { screen: 'archive', params: { screen: 'archiveEpaper' } } } },
        ],
      },
      '/mitt-arkiv/utgaver',
    ],
  ])('gives %s', (_case, state, path) => {
    expect(linkingFor().pathOf(state as never)).toBe(path);
  });

  // Lists addresses already in the form the table writes. An edition address ending in .pdf is
  // read too, but comes back without the ending, so it could not stand here.
  it.each([
    ['/nyheter'],
    ['/nyheter/sok'],
    ['/nyheter/frukt-gront'],
    ['/eavis/sok'],
    ['/mitt-arkiv/utgaver'],
    ['/meny'],
    ['/meny/side/%C3%98konomi%20&%20r%C3%A5d%3F'],
    ['/nyheter/artikkel/a%2Fb%201'],
    ['/mitt-arkiv/utgave/sp-2024-01-05'],
    ['/nettleser?url=https%3A%2F%2Fexample.no%2F'],
  ])('reads and writes %s back unchanged', (path) => {
    const { stateOf, pathOf } = linkingFor();
    expect(pathOf(stateOf(path) as never)).toBe(path);
  });
});

describe('the menu tab an address names', () => {
  // Both tables are made before either is used, and the one made first is read first. They share
  // one addressTable constant, so the tab name has to stay with each appLinking result; writing it
  // into the shared table would make the later call win.
  it('is read for the bar each table was made for, whichever was made last', () => {
    const configured = linkingFor('menuTab');
    const fixed = linkingFor('Menu');
    expect(deepest(configured.stateOf('/meny') as { routes: Route[] }).names).toEqual(['ROOT', 'menuTab', 'menuTab']);
    expect(deepest(fixed.stateOf('/meny') as { routes: Route[] }).names).toEqual(['ROOT', 'Menu', 'menuTab']);
  });

  it('names no tab at the start page, so the bar opens on its own', () => {
    // Passes both for no state at all and for a ROOT without children, since either leaves the
    // choice of the first tab to the bar.
    expect((linkingFor().stateOf('/') as { routes: Route[] } | undefined)?.routes[0]?.state).toBeUndefined();
  });
});
