import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

/** The browser build is served by the service that also receives its app events. */
export const APP_EVENTS_PATH = '/app-events';

export const appEvents: AppEvents = {
  async logEvent(name, params) {
    const response = await fetch(APP_EVENTS_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params }),
    });
    if (!response.ok) throw new Error(`The app event "${name}" was refused with status ${response.status}`);
  },
};
