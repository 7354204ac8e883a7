/** Work the system may run now and then while the app is in the background, where the platform allows it. */
export type BackgroundWork = {
  /** Names the work; called once, when the app's code loads, so a background launch finds it. */
  define(name: string, work: () => Promise<void>): void;
  /** Asks the system to run the named work from time to time; where it cannot, nothing happens. */
  schedule(name: string, minimumIntervalMinutes: number): Promise<void>;
  cancel(name: string): Promise<void>;
};
