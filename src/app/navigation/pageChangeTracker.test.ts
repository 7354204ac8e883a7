/*
 * Replays navigation states through a tracker and compares the page views that come out. The
 * builders make states in which each navigator shows its last child; a sequence gives one state to
 * ready and the rest to change, in order. recordPageViews installs its recorder through
 * setPageViewLogger, which is shared by the whole module, so it is called before the tracker runs
 * and cleared after each test. The last test hands the tracker a function that throws instead.
 */
import { Logger } from '@/logging';
import { parseRoute } from '@/analytics';
import { FIXED_MENU_TAB, ScreenKeys, setPageViewLogger } from '@/component/navigation';

import { createPageChangeTracker } from './pageChangeTracker';

type Route = { key: string; name: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };

/** A route whose navigator shows the last of its children; a route without children has drawn no navigator. */
const route = (name: string, ...children: Route[]): Route => ({
  key: name,
  name,
  ...(children.length > 0 ? { state: { index: children.length - 1, routes: children } } : {}),
});
/**
 * A new key makes the copy another instance of the same screen, as the navigation library tells
 * routes apart by key. Parameters carry over unless new ones are given.
 */
const again = (shown: Route, key: string, params?: object): Route => ({ ...shown, key, params: params ?? shown.params });
const root = (...routes: Route[]): State => ({ index: routes.length - 1, routes });

const category = (name = 'Nyheter') => route(name);
const feed = (...categories: Route[]) =>
  route(ScreenKeys.ROOT, route(ScreenKeys.streamTab, route(ScreenKeys.stream, ...categories)));
const feedAnd = (tab: Route) => route(ScreenKeys.ROOT, route(ScreenKeys.streamTab, route(ScreenKeys.stream, category())), tab);
/**
 * Every article gets the same key, so Kaia and Torget differ in their parameters alone, and the
 * change between them must still count as a view.
 */
const article = (headline: string) =>
  again(route(ScreenKeys.articleDetails), ScreenKeys.articleDetails, {
    newArticle: { siId: 1, siObj: { findHeadline: headline } },
  });
const reader = (screen: string) => again(route(ScreenKeys.epaperReader), ScreenKeys.epaperReader, { url: 'x', screen });

const ARCHIVE_READER = 'epaper/archive/20261222';

/**
 * Each entry holds a title, the state for ready, the states for change and the expected views. The
 * log-in entry has three changes and one view: closing the browser below the reader and renewing
 * the feed behind it leave the screen on display as it was. The type is frontpage for a move
 * between two screens of one route name, as from Kaia to Torget.
 */
const sequences: [string, State, State[], string[]][] = [
  ['the feed at start, once its categories are fetched', root(feed()), [root(feed(category()))], ['Nyheter page']],
  [
    'the first opening of the lazy e-paper tab, whose code loads first',
    root(feed(category())),
    [
      root(feedAnd(route(ScreenKeys.epaperTab))),
      root(feedAnd(route(ScreenKeys.epaperTab, route(ScreenKeys.epaper, route('LatestEPaper'))))),
    ],
    ['LatestEPaper page'],
  ],
  [
    'the first opening of the fixed menu tab',
    root(feed(category())),
    [root(feedAnd(route(FIXED_MENU_TAB))), root(feedAnd(route(FIXED_MENU_TAB, route(ScreenKeys.menuTab))))],
    ['menuTab page'],
  ],
  [
    'the first opening of the configured menu tab, whose one screen bears its name',
    root(feed(category())),
    [root(feedAnd(route(ScreenKeys.menuTab))), root(feedAnd(route(ScreenKeys.menuTab, route(ScreenKeys.menuTab))))],
    ['menuTab page'],
  ],
  [
    '"Mitt arkiv" drawn without its top tabs, as with the e-paper switched off',
    root(feed(category())),
    [root(feedAnd(route(ScreenKeys.archiveTab))), root(feedAnd(route(ScreenKeys.archiveTab, route(ScreenKeys.archive))))],
    ['archive page'],
  ],
  [
    'a log-in that opens the archive reader: the log-in browser closes below it, the feed behind changes',
    root(feed(category()), route(ScreenKeys.LOGIN_BROWSER)),
    [
      root(feed(category()), route(ScreenKeys.LOGIN_BROWSER), reader(ARCHIVE_READER)),
      root(feed(category()), reader(ARCHIVE_READER)),
      root(feed(again(category(), 'Nyheter-token')), reader(ARCHIVE_READER)),
    ],
    [`${ARCHIVE_READER} page`],
  ],
  [
    'another article over the article on display, then back to the category below',
    root(feed(category()), article('Kaia')),
    [root(feed(category()), article('Torget')), root(feed(category()))],
    ['stream/Torget frontpage', 'Nyheter page'],
  ],
  [
    'the same route name anew, as another category of the same name would be',
    root(feed(category())),
    [root(feed(again(category(), 'Nyheter-2')))],
    ['Nyheter frontpage'],
  ],
  [
    'a screen without a page path, then back',
    root(feed(category())),
    [root(feed(category()), reader('')), root(feed(category()))],
    ['Nyheter page'],
  ],
];

function recordPageViews(): string[] {
  const views: string[] = [];
  const pages: string[] = [];
  setPageViewLogger({
    parseRoute,
    // Queues the page for the visit that follows. A visit logged ahead of its page finds the queue
    // empty and records "undefined|…", which matches no expected view.
    logPage: async (path, pageType, pageName) => {
      expect(pageName).toBe(path);
      pages.push(`${path} ${pageType}`);
    },
    // Each page is followed by its visit, the front-page flag matching the page type.
    logMBL: async (path, isFrontpage) => void views.push(`${pages.shift()}|${path} ${isFrontpage ? 'frontpage' : 'page'}`),
  });
  return views;
}

afterEach(() => setPageViewLogger(null));

describe('one page view per change of the screen on display', () => {
  it.each(sequences)('%s', async (_case, start, changes, expected) => {
    const views = recordPageViews();
    const tracker = createPageChangeTracker();
    tracker.ready(start);
    // Awaited one at a time, so a change's views are recorded before the next state arrives.
    for (const state of changes) await tracker.change(state);
    // "Nyheter page" is expected as "Nyheter page|Nyheter page": page and visit must agree on path
    // and type.
    expect(views).toEqual(expected.map((view) => `${view}|${view}`));
  });

  it('lets no failure of the page views escape, and moves on to the new screen all the same', async () => {
    // Replaced by a stub, so the failures are counted without being sent anywhere.
    const report = jest.spyOn(Logger, 'unexpectedRequestError').mockResolvedValue();
    const calls: [string, string | undefined][] = [];
    const tracker = createPageChangeTracker(async (shown, previous) => {
      calls.push([shown.name, previous?.name]);
      throw new Error('collector down');
    });
    tracker.ready(root(feed(category())));
    await expect(tracker.change(root(feed(category()), article('Kaia')))).resolves.toBeUndefined();
    await expect(tracker.change(root(feed(category())))).resolves.toBeUndefined();
    // The second call names the article as the previous screen, which shows that the first failure
    // did not hold the tracker back at Nyheter.
    expect(calls).toEqual([
      [ScreenKeys.articleDetails, 'Nyheter'],
      ['Nyheter', ScreenKeys.articleDetails],
    ]);
    expect(report).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });
});
