import type { NavigationState, PartialState } from '@react-navigation/native';

import { Logger } from '@/logging';
import { FIXED_MENU_TAB, reportPageChange, ScreenKeys, type ShownScreen } from '@/component/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const CONTAINER = '';

/**
 * The routes whose screen is always a navigator of its own, by the route that holds them. Until
 * such a navigator has drawn (a tab's code still loading, the feed's categories not yet fetched)
 * no screen of it is on display, and nothing is logged for it. "Mitt arkiv" is not one: it shows
 * its top tabs only while both the news and the e-paper are switched on.
 */
const navigatorRoutes: Record<string, readonly string[]> = {
  [CONTAINER]: [ScreenKeys.ROOT],
  [ScreenKeys.ROOT]: [
    ScreenKeys.streamTab,
    ScreenKeys.epaperTab,
    ScreenKeys.archiveTab,
    FIXED_MENU_TAB,
    ScreenKeys.menuTab,
    ScreenKeys.browserTab,
  ],
  [ScreenKeys.streamTab]: [ScreenKeys.stream],
  [ScreenKeys.epaperTab]: [ScreenKeys.epaper],
};

const focusedOf = (state: AnyState): AnyRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The screen on display, or undefined while a navigator on the way to it has not drawn yet. */
function shownScreen(state: AnyState | undefined): ShownScreen | undefined {
  const rootRoute = state && focusedOf(state);
  let holder = CONTAINER;
  let route = rootRoute;
  while (route?.state) {
    holder = route.name;
    route = focusedOf(route.state);
  }
  if (!route?.key || navigatorRoutes[holder]?.includes(route.name)) return undefined;
  return { key: route.key, name: route.name, rootParams: rootRoute?.params };
}

type Report = (shown: ShownScreen, previous: ShownScreen | undefined) => Promise<void>;

/**
 * Remembers the screen on display between changes of navigation state. It is kept whatever the
 * page-view requests answer, and their failure is only reported: the navigation never sees it.
 */
export function createPageChangeTracker(report: Report = reportPageChange) {
  let current: ShownScreen | undefined;
  return {
    ready(state: AnyState | undefined): void {
      current = shownScreen(state);
    },
    change(state: AnyState | undefined): Promise<void> {
      const shown = shownScreen(state);
      if (!shown) return Promise.resolve();
      const previous = current;
      current = shown;
      return report(shown, previous).catch((error: unknown) => Logger.unexpectedRequestError(error));
    },
  };
}
