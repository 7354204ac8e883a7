// Builds the web app and serves it with the local service: tsx scripts/start-local.ts [--no-build]
import { parseArgs } from 'node:util';

import { exitOnFailure, serveUntilStopped } from '../local-service/serve';
import { settingsFromEnv } from '../local-service/settings';
import { withProgress } from './progress';
import { buildWeb } from './webBuild';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
  const settings = settingsFromEnv(process.env);
  if (!values['no-build']) {
    // The bundler prints little while it works, and a first build takes minutes.
    await withProgress('Building the web app (a first build takes a few minutes)', () =>
      buildWeb({ port: settings.port, outDir: settings.webDist, precedence: 'environment' }),
    );
  }
  console.log('Starting the local service');
  await serveUntilStopped(settings);
}

main().catch(exitOnFailure);
