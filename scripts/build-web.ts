// Builds the web app against the local service: tsx scripts/build-web.ts [--port N] [--out DIR]
import { parseArgs } from 'node:util';

import { DEFAULT_PORT } from '../local-service/settings';
import { buildWeb } from './webBuild';

const { values } = parseArgs({ options: { port: { type: 'string' }, out: { type: 'string' } } });
const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT ?? ''}`);
  process.exit(2);
}

buildWeb({ port, outDir: values.out ?? 'dist', precedence: 'environment' }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
