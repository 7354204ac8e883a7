// A working stand-in of the analytics library's modular API: it keeps what it was asked to log.
type Params = Record<string, unknown>;

function initialService() {
  return {
    /** False stands for a build without its Firebase configuration file. */
    firebaseConfigured: true,
    /** Set to make the native side refuse the next events. */
    failure: null as Error | null,
    logged: [] as { name: string; params: Params }[],
  };
}

export const analyticsService = initialService();

const instance = { app: '[DEFAULT]' };
type Analytics = typeof instance;

export function getAnalytics(): Analytics {
  if (!analyticsService.firebaseConfigured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return instance;
}

export async function logEvent(_analytics: Analytics, name: string, params: Params = {}): Promise<void> {
  if (analyticsService.failure) throw analyticsService.failure;
  analyticsService.logged.push({ name, params });
}

export function resetAnalyticsService(): void {
  Object.assign(analyticsService, initialService());
}
