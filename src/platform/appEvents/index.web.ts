/*
 * Sends each app event as a GET request without a body: the path carries the event's name and the
 * query its parameters. `logEvent` rejects when the request fails or is refused.
 */
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

/** The browser build is served by the service that also receives its app events. */
export const APP_EVENTS_PATH = '/app-events';

export function appEventAddress(name: string, params: Record<string, string | number | boolean>): string {
  // `article_read` with `{ title: 'a b', production: true }` gives
  // `/app-events/article_read?title=a%20b&production=true`.
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${APP_EVENTS_PATH}/${encodeURIComponent(name)}?${query}`;
}

export const appEvents: AppEvents = {
  async logEvent(name, params) {
    const response = await fetch(appEventAddress(name, params), { method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
    // `fetch` resolves for error statuses too, so a refusal has to be turned into a rejection
    // here.
    if (!response.ok) throw new Error(`The app event "${name}" was refused with status ${response.status}`);
  },
};
