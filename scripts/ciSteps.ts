import type { Step } from './stepRunner';

/** Jest's workers: a third of the cores, as it runs beside the bundler, lint and the type checks. */
function jestWorkers(cores: number): number {
  return Math.max(2, Math.floor(cores / 3));
}

/**
 * Browser test files at once, each a browser, its pages and a service: half the cores. They start once their
 * build is done, when jest and the other exports are mostly through.
 */
function browserTestFiles(cores: number): number {
  return Math.max(2, Math.floor(cores / 2));
}

/**
 * Everything `npm test` checks, most urgent first: the browser tests' build and run take longest, and the steps
 * that finish well before them yield the processor. A step starts once those it waits on pass and its cores are
 * free. A new check is one more entry.
 */
export function ciSteps(cores: number): Step[] {
  const workers = jestWorkers(cores);
  const files = browserTestFiles(cores);
  return [
    { name: 'build:e2e', command: ['npm', 'run', 'build:e2e'], cores: 2 },
    {
      name: 'test:e2e',
      command: ['npm', 'run', 'test:e2e'],
      after: ['build:e2e'],
      cores: files,
      env: { E2E_REUSE_BUILD: '1', E2E_CONCURRENCY: String(files) },
    },
    { name: 'jest', command: ['npx', 'jest', '--ci', `--maxWorkers=${workers}`], cores: workers },
    { name: 'lint', command: ['npm', 'run', 'lint'], yields: true },
    { name: 'check:cycles', command: ['npm', 'run', 'check:cycles'], yields: true },
    { name: 'check:unused', command: ['npm', 'run', 'check:unused'], yields: true },
    { name: 'typecheck', command: ['npx', 'tsc', '-p', 'tsconfig.json'] },
    { name: 'typecheck (web)', command: ['npx', 'tsc', '-p', 'tsconfig.web.json'] },
    { name: 'build:web', command: ['npm', 'run', 'build:web'], cores: 2, yields: true },
    { name: 'check:web', command: ['npm', 'run', 'check:web'], after: ['build:web'] },
    { name: 'build:native', command: ['npm', 'run', 'build:native'], cores: 2, yields: true },
    { name: 'check:native', command: ['npm', 'run', 'check:native'], after: ['build:native'], yields: true },
    { name: 'node tests', command: ['npm', 'run', 'test:node'], cores: 2, yields: true },
  ];
}
