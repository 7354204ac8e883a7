// Builds the web app and serves it with the local service: tsx scripts/start-local.ts [--no-build]
import { parseArgs } from 'node:util';

import { startLocalService } from '../local-service/server';
import { settingsFromEnv } from '../local-service/settings';
import { buildWeb } from './webBuild';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
  const settings = settingsFromEnv(process.env);
  if (!values['no-build']) await buildWeb({ port: settings.port, outDir: settings.webDist, precedence: 'environment' });
  const service = await startLocalService(settings);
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
