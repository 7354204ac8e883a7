export type AppEventParams = Record<string, string | number | boolean>;

/** The app-event analytics service: named events with a few parameters. */
export type AppEvents = {
  logEvent(name: string, params: AppEventParams): Promise<void>;
};
