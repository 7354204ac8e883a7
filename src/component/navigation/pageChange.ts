export type PageType = 'frontpage' | 'page';

/** What page-view logging offers the navigation: the page path of a route, and the two reports. */
export type PageViewLogger = {
  parseRoute(name: string, params?: object): string;
  logPage(path: string, pageType: PageType, pageName: string): Promise<void>;
  logMBL(path: string, isFrontpage: boolean): Promise<void>;
};

/** The screen on display: the innermost focused route, with the parameters of the root stack's focused route. */
export type ShownScreen = { key: string; name: string; rootParams?: object };

let pageViewLogger: PageViewLogger | null = null;

/** Page-view logging plugs itself in here; until it does, changes of screen are not logged. */
export function setPageViewLogger(logger: PageViewLogger | null): void {
  pageViewLogger = logger;
}

/** Returning to the route already current counts as the front page; any other route as a page. */
export async function reportPageChange(shown: ShownScreen, previous: ShownScreen | undefined): Promise<void> {
  if (!pageViewLogger) return;
  const path = pageViewLogger.parseRoute(shown.name, shown.rootParams);
  if (!path) return;
  // A change elsewhere in the tree (a tab behind, a screen closed below) leaves the same page on display.
  if (previous?.key === shown.key && pageViewLogger.parseRoute(previous.name, previous.rootParams) === path) return;
  const isFrontpage = shown.name === previous?.name;
  await pageViewLogger.logPage(path, isFrontpage ? 'frontpage' : 'page', path);
  await pageViewLogger.logMBL(path, isFrontpage);
}
