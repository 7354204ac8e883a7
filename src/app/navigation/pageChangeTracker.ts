import { Logger } from '@/api';
import { reportPageChange } from '@/component/navigation';

export type FocusedRoute = { name: string; rootParams?: object };

type Report = (name: string, previousName: string | undefined, rootParams?: object) => Promise<void>;

/**
 * Remembers the focused route between changes of screen. The name is kept whatever the page-view
 * requests answer, and their failure is only reported: the navigation never sees it.
 */
export function createPageChangeTracker(report: Report = reportPageChange) {
  let currentName: string | undefined;
  return {
    ready(name: string | undefined): void {
      currentName = name;
    },
    change(route: FocusedRoute): Promise<void> {
      const previous = currentName;
      currentName = route.name;
      return report(route.name, previous, route.rootParams).catch((error: unknown) => Logger.unexpectedRequestError(error));
    },
  };
}
