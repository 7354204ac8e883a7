/*
 * Tries the repository's dependency-cruiser rules on small source trees, so a change to the rules
 * shows which imports they still allow. Each case goes through `brokenRules`, which writes the
 * tree to a temporary folder, runs the tool there and reduces its report to rule names. The test
 * then compares those names with the expected list, so an extra broken rule fails a case just as a
 * missing one does.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(__dirname, '..');
const depcruise = path.join(root, 'node_modules', '.bin', 'depcruise');
/**
 * Absolute, like the program's path, because the tool runs with the temporary tree as its working
 * folder.
 */
const config = path.join(root, '.dependency-cruiser.cjs');

type Files = Record<string, string>;

/**
 * Maps `@/news` to `src/news`, as the trees' imports need; without it the tool could not follow
 * them from one folder to the next.
 */
const tsconfig = JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } });

/** The rules of `npm run check:cycles` on a small tree of files; gives the names of the rules broken. */
async function brokenRules(files: Files): Promise<string[]> {
  const dir = await mkdtemp(path.join(tmpdir(), 'import-graph-'));
  try {
    // The shared `tsconfig.json` comes first in the spread, so a case that lists its own would
    // replace it.
    for (const [name, text] of Object.entries({ 'tsconfig.json': tsconfig, ...files })) {
      await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
      await writeFile(path.join(dir, name), text);
    }
    // The exit status is not consulted: the verdict comes from the JSON report, and output that is
    // not JSON makes the parse below throw, which fails the case.
    const run = spawnSync(depcruise, ['src', '--config', config, '--output-type', 'json'], { cwd: dir, encoding: 'utf8' });
    const result = JSON.parse(run.stdout) as { summary: { violations: { rule: { name: string } }[] } };
    // A rule broken by several imports counts once, and the names are sorted, so the expected
    // lists below have to be in alphabetical order.
    return [...new Set(result.summary.violations.map((violation) => violation.rule.name))].sort();
  } finally {
    // Runs also when the report cannot be parsed, so a failing case leaves no tree behind.
    await rm(dir, { recursive: true, force: true });
  }
}

const record = 'export type Article = { id: string };\n';

describe('the import graph check', () => {
  // Each case is a name, its files and the rules they break. In the third, `archive/unlisted.ts`
  // imports `news/index.ts`, which imports `archive/index.ts`: no file leads back to itself, but
  // the two folders do, so only `no-folder-circles` is expected.
  const cases: [string, Files, string[]][] = [
    [
      'a feature using a sibling and the records below both',
      {
        'src/records/index.ts': record,
        'src/news/index.ts': "import type { Article } from '@/records';\nexport type Shown = Article;\n",
        'src/archive/index.ts': "import type { Shown } from '@/news';\nexport type Kept = Shown;\n",
      },
      [],
    ],
    [
      'two features importing only types of each other',
      {
        'src/news/index.ts': "import type { Kept } from '@/archive';\nexport type Article = { id: string; kept?: Kept };\n",
        'src/archive/index.ts': "import type { Article } from '@/news';\nexport type Kept = { article: Article };\n",
      },
      ['no-circular', 'no-folder-circles'],
    ],
    [
      'a folder circle through a file no index reaches',
      {
        'src/news/index.ts': "import type { Kept } from '@/archive';\nexport type Shown = Kept;\n",
        'src/archive/index.ts': 'export type Kept = { id: string };\n',
        'src/archive/unlisted.ts': "import type { Shown } from '@/news';\nexport type Again = Shown;\n",
      },
      ['no-folder-circles'],
    ],
    [
      'a shared lower folder importing a feature',
      {
        'src/records/index.ts': "import type { Shown } from '@/news';\nexport type Article = Shown;\n",
        'src/news/index.ts': 'export type Shown = { id: string };\n',
      },
      ['lower-folders-below-views'],
    ],
    [
      'the navigation contract importing a feature',
      {
        'src/component/navigation/index.ts': "import type { Shown } from '@/news';\nexport type Params = Shown;\n",
        'src/news/index.ts': 'export type Shown = { id: string };\n',
      },
      ['shared-views-below-features'],
    ],
    [
      'a feature importing the app shell',
      {
        'src/app/store.ts': 'export type RootState = { ready: boolean };\n',
        'src/news/index.ts': "import type { RootState } from '@/app/store';\nexport type Shown = RootState;\n",
      },
      ['features-below-app-shell'],
    ],
    [
      'a device service importing the app',
      {
        'src/records/index.ts': record,
        'src/platform/share/index.ts': "import type { Article } from '@/records';\nexport type Shared = Article;\n",
      },
      ['platform-at-the-bottom'],
    ],
  ];

  // An empty list of rules means the tree has to pass, and also picks the verb in the test's
  // title.
  for (const [name, files, rules] of cases) {
    it(`${rules.length === 0 ? 'passes' : 'fails'} ${name}`, async () => {
      assert.deepEqual(await brokenRules(files), rules);
    });
  }
});
