import type { Step } from './stepRunner';

/**
 * Workers for the two heavy test steps, which run side by side with the bundler: about a third of the cores
 * each, so neither starves the other into time-outs.
 */
export function testWorkers(cores: number): number {
  return Math.max(1, Math.floor(cores / 3));
}

/** Everything `npm test` checks. A step starts once those it waits on pass; add a new check as one more entry. */
export function ciSteps(cores: number): Step[] {
  const workers = String(testWorkers(cores));
  return [
    { name: 'lint', command: ['npm', 'run', 'lint'] },
    { name: 'typecheck', command: ['npx', 'tsc', '-p', 'tsconfig.json'] },
    { name: 'typecheck (web)', command: ['npx', 'tsc', '-p', 'tsconfig.web.json'] },
    { name: 'jest', command: ['npx', 'jest', '--ci', `--maxWorkers=${workers}`] },
    { name: 'node tests', command: ['npm', 'run', 'test:node'] },
    { name: 'build:web', command: ['npm', 'run', 'build:web'] },
    { name: 'check:web', command: ['npm', 'run', 'check:web'], after: ['build:web'] },
    { name: 'build:native', command: ['npm', 'run', 'build:native'] },
    { name: 'check:native', command: ['npm', 'run', 'check:native'], after: ['build:native'] },
    { name: 'build:e2e', command: ['npm', 'run', 'build:e2e'] },
    {
      name: 'test:e2e',
      command: ['npm', 'run', 'test:e2e'],
      after: ['build:e2e'],
      env: { E2E_REUSE_BUILD: '1', E2E_CONCURRENCY: workers },
    },
  ];
}
