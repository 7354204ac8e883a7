// The browser tests: one web build for one free port, then every e2e/*.test.ts file, one at a time.
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { freePort } from './support/freePort';
import { webBuildForTests } from './support/webBuildForTests';

async function main(): Promise<number> {
  const port = await freePort();
  await webBuildForTests(port, { reuse: false });
  const files = (await readdir('e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_REUSE_BUILD: '1' },
  });
  const [code, signal] = (await new Promise((resolve) => child.once('exit', (...outcome) => resolve(outcome)))) as [
    number | null,
    string | null,
  ];
  return code ?? (signal ? 1 : 0);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
