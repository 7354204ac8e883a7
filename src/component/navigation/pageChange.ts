export type PageType = 'frontpage' | 'page';

/** What page-view logging offers the navigation: the page path of a route, and the two reports. */
export type PageViewLogger = {
  parseRoute(name: string, params?: object): string;
  logPage(path: string, pageType: PageType, pageName: string): Promise<void>;
  logMBL(path: string, isFrontpage: boolean): Promise<void>;
};

let pageViewLogger: PageViewLogger | null = null;

/** Page-view logging plugs itself in here; until it does, changes of screen are not logged. */
export function setPageViewLogger(logger: PageViewLogger | null): void {
  pageViewLogger = logger;
}

/** Returning to the route already current counts as the front page; any other route as a page. */
export async function reportPageChange(name: string, previousName: string | undefined, rootParams?: object): Promise<void> {
  if (!pageViewLogger) return;
  const path = pageViewLogger.parseRoute(name, rootParams);
  if (!path) return;
  const isFrontpage = name === previousName;
  await pageViewLogger.logPage(path, isFrontpage ? 'frontpage' : 'page', path);
  await pageViewLogger.logMBL(path, isFrontpage);
}
