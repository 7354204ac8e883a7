/** The page path that page-view logging reports for a route; empty means the route is not logged. */
export function parseRoute(_name: string, _params?: object): string {
  return '';
}

/**
 * Called on every change of screen with the new innermost route and the one before it.
 * Returning to the same route counts as the front page, anything else as a page.
 */
export async function onPageChange(name: string, previousName: string | undefined, rootParams?: object): Promise<void> {
  const path = parseRoute(name, rootParams);
  if (!path) return;
  void previousName;
}
