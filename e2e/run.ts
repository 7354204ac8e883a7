// The browser tests: one web build, then every e2e/*.test.ts file, several at once, each file with a local
// service on a port of its own. E2E_CONCURRENCY sets how many files run at once.
import { spawn } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { webBuildForTests } from './support/webBuildForTests';

/** A file drives a browser, its pages and a service: about two cores each, two left for the rest. */
function defaultConcurrency(cores: number): number {
  return Math.max(1, Math.floor((cores - 2) / 2));
}

function concurrency(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (process.env.E2E_CONCURRENCY && (!Number.isInteger(asked) || asked < 1)) {
    throw new Error(`E2E_CONCURRENCY must be a positive whole number, not "${process.env.E2E_CONCURRENCY}"`);
  }
  return process.env.E2E_CONCURRENCY ? asked : defaultConcurrency(availableParallelism());
}

async function main(): Promise<number> {
  const filesAtOnce = concurrency();
  // E2E_REUSE_BUILD=1 runs the files against the build already in place (the CI builds it beside other steps).
  await webBuildForTests({ reuse: process.env.E2E_REUSE_BUILD === '1' });
  const files = (await readdir('e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
  console.log(`Running ${files.length} browser test files, ${filesAtOnce} at once`);
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${filesAtOnce}`, ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_REUSE_BUILD: '1' },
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
