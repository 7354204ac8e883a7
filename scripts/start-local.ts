// Builds the web app and serves it with the local service: tsx scripts/start-local.ts [--no-build]
import { parseArgs } from 'node:util';

import { exitOnFailure, serveUntilStopped } from '../local-service/serve';
import { settingsFromEnv } from '../local-service/settings';
import { buildWeb } from './webBuild';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
  const settings = settingsFromEnv(process.env);
  if (!values['no-build']) await buildWeb({ port: settings.port, outDir: settings.webDist, precedence: 'environment' });
  await serveUntilStopped(settings);
}

main().catch(exitOnFailure);
