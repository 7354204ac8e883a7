import { spawnSync } from 'node:child_process';

type Env = Record<string, string | undefined>;

/**
 * The source revision crash reports name: EXPO_PUBLIC_COMMIT when it is set, else the checkout's
 * HEAD, else nothing (a source tree that is not a git checkout).
 */
export function buildCommit(env: Env, cwd: string = process.cwd()): string | undefined {
  if (env.EXPO_PUBLIC_COMMIT) return env.EXPO_PUBLIC_COMMIT;
  const git = spawnSync('git', ['rev-parse', 'HEAD'], { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  const head = git.status === 0 ? git.stdout.trim() : '';
  return /^[0-9a-f]{40}$/.test(head) ? head : undefined;
}

/** The environment with EXPO_PUBLIC_COMMIT filled in from git when it can be. */
export function withBuildCommit<E extends Env>(env: E): E {
  const commit = buildCommit(env);
  return commit === undefined ? env : { ...env, EXPO_PUBLIC_COMMIT: commit };
}
