import { startLocalService } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const service = await startLocalService(settings);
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
