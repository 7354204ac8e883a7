/*
 * Checks that build settings reach the web bundle and that the right commit is named. The first
 * suite runs two real exports in a row into one folder and searches the JavaScript for each one's
 * address, commit and texts. The second runs buildCommit against a temporary git repository and a
 * plain folder, then checks the web build's environment against this checkout.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { localAppSettings } from '../local-service/appSettings';
import type { Language } from '../src/texts';
import { textsByLanguage } from '../src/texts/testing';
import { buildCommit } from './buildCommit';
import { webBuildEnv } from './webBuild';

const root = path.resolve(__dirname, '..');

/**
 * Works on a copy, since deleting from process.env itself would change the settings of the whole
 * test process.
 */
function withoutAppSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const rest = { ...env };
  for (const name of Object.keys(rest)) if (name.startsWith('EXPO_PUBLIC_')) delete rest[name];
  return rest;
}

/** A bare export, as the README and the native build run it: no script of ours clears the cache. */
function exportWebApp(port: number, commit: string, lang: Language, outDir: string): Promise<void> {
  // Later entries win: the developer's own EXPO_PUBLIC_ values are dropped first, then the local
  // settings are laid down, and the commit and language under test go on top.
  const env = {
    ...withoutAppSettings(process.env),
    ...localAppSettings(port),
    EXPO_PUBLIC_COMMIT: commit,
    EXPO_PUBLIC_LANG: lang,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    // A child killed by a signal exits with code null, which also counts as a failure.
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export for ${port} failed: ${code}`))));
  });
}

/**
 * Joins every script in the folder, so a value is found whichever chunk it landed in. It also
 * means that scripts left over from an earlier export would be searched too.
 */
async function bundleText(outDir: string): Promise<string> {
  const dir = path.join(outDir, '_expo/static/js/web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')));
  return texts.join('\n');
}

describe('web exports', () => {
  let outDir = '';
  before(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'settings-export-'));
  });
  after(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  // Fixed values keep the bundler's cache warm for later runs on the same machine.
  const exports = [
    { port: 41101, commit: '1111111111111111111111111111111111111111', lang: 'no' },
    { port: 41102, commit: '2222222222222222222222222222222222222222', lang: 'sv' },
  ] as const;
  const endOfFeed = (lang: Language) => textsByLanguage[lang].noMoreContent;

  it('carry the settings each was started with, one after the other, and the texts of their language alone', async () => {
    // The exports must run one at a time: they share outDir, and the second has to meet the cache
    // the first left behind to show that no old values are reused.
    for (const [index, { port, commit, lang }] of exports.entries()) {
      await exportWebApp(port, commit, lang, outDir);
      const bundle = await bundleText(outDir);
      // Index 0 gives 1 and 1 gives 0, which holds only while there are exactly two exports.
      const other = exports[1 - index]!;
      assert.ok(bundle.includes(`http://127.0.0.1:${port}`), `export ${index + 1} holds its own address`);
      assert.ok(!bundle.includes(`http://127.0.0.1:${other.port}`), `export ${index + 1} holds no other address`);
      assert.ok(bundle.includes(commit), `export ${index + 1} holds its own commit`);
      assert.ok(!bundle.includes(other.commit), `export ${index + 1} holds no other commit`);
      assert.ok(bundle.includes(endOfFeed(lang)), `export ${index + 1} holds its language's texts`);
      // For the "no" export this looks for the "en" and "sv" texts; "en" is never exported, so it
      // must be missing both times.
      for (const otherLang of (['no', 'en', 'sv'] as const).filter((shown) => shown !== lang))
        assert.ok(!bundle.includes(endOfFeed(otherLang)), `export ${index + 1} holds no texts in ${otherLang}`);
    }
  });
});

describe('the commit a build names', () => {
  let repo = '';
  let head = '';
  let notARepo = '';
  before(async () => {
    notARepo = await mkdtemp(path.join(tmpdir(), 'not-a-repo-'));
    repo = await mkdtemp(path.join(tmpdir(), 'repo-'));
    // The identity is passed on the command line so that the commit works on a machine with no git
    // user configured. spawnSync doesn't throw when git fails, so a broken setup shows up only in
    // the check on head below.
    const git = (...args: string[]) =>
      spawnSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@example.com', ...args], { cwd: repo, encoding: 'utf8' });
    git('init', '--quiet');
    git('commit', '--quiet', '--allow-empty', '-m', 'first');
    head = git('rev-parse', 'HEAD').stdout.trim();
  });
  after(async () => {
    await Promise.all([notARepo, repo].map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it('is the one set in the environment, else the checkout HEAD, else none', () => {
    // "release-7" passes although it is no hash, because only git's output is tested for 40 hex
    // digits. An empty variable counts as unset and falls through to HEAD.
    const table: [env: Record<string, string>, cwd: () => string, expected: () => string | undefined][] = [
      [{ EXPO_PUBLIC_COMMIT: 'release-7' }, () => repo, () => 'release-7'],
      [{ EXPO_PUBLIC_COMMIT: 'release-7' }, () => notARepo, () => 'release-7'],
      [{}, () => repo, () => head],
      [{ EXPO_PUBLIC_COMMIT: '' }, () => repo, () => head],
      [{}, () => notARepo, () => undefined],
    ];
    assert.match(head, /^[0-9a-f]{40}$/);
    for (const [env, cwd, expected] of table) assert.equal(buildCommit(env, cwd()), expected(), JSON.stringify(env));
  });

  it("is in the web build's settings", () => {
    // The environment handed to webBuildEnv names no commit, so the expected value is this
    // checkout's HEAD; the test needs to run inside a git checkout.
    const checkoutHead = spawnSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8' }).stdout.trim();
    assert.equal(webBuildEnv({ port: 19080, precedence: 'local' }, { NODE_ENV: 'production' }).EXPO_PUBLIC_COMMIT, checkoutHead);
  });
});
