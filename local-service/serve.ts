import { showSampleAds } from './ads/sampleAds';
import { startLocalService } from './server';
import type { settingsFromEnv } from './settings';

/** Starts the service, says where to open the app, and stops cleanly on Ctrl-C or a termination signal. */
export async function serveUntilStopped(settings: ReturnType<typeof settingsFromEnv>): Promise<void> {
  const service = await startLocalService(settings);
  // Tests start without ad frames and turn them on where they test them; a reader here sees them.
  await showSampleAds(service.url);
  console.log(`Local service serving ${settings.webDist} and the query interface.`);
  console.log(`Demo log-in: ${settings.demoUser} / ${settings.demoPassword}`);
  console.log(`Open ${service.url} in the browser`);
  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

export function exitOnFailure(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
