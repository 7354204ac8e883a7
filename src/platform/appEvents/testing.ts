import type { AppEventParams, AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export type LoggedAppEvent = { name: string; params: AppEventParams };

/** The events logged so far, oldest first; tests clear it with `clearAppEvents`. */
export const loggedAppEvents: LoggedAppEvent[] = [];

export function clearAppEvents(): void {
  loggedAppEvents.length = 0;
}

export const appEvents: AppEvents = {
  logEvent: async (name, params) => void loggedAppEvents.push({ name, params }),
};
