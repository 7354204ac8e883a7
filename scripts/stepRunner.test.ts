/*
 * Drives runSteps with fake commands, so no process is started and the test decides when each step
 * ends. The controlled runner records which steps are running at every start, and the cases
 * compare those records with the order, the shares of cores and the dependencies. Other cases use
 * runners that settle by themselves, or call checkOrder alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkOrder, runSteps, summary, type Step } from './stepRunner';

/**
 * The command merely repeats the name, since the fake runners never execute it.
 */
const step = (name: string, after?: string[], cores?: number): Step => ({ name, command: [name], after, cores });

/** A command that ends when the test lets it, so the test sees which steps run at the same time. */
function controlledRun(failing: string[] = []) {
  const running = new Set<string>();
  const release = new Map<string, () => void>();
  // One sorted snapshot is taken at each start and none at an end, so the index counts starts.
  const seenTogether: string[][] = [];
  const run = (s: Step) =>
    new Promise<{ ok: boolean; output: string }>((resolve) => {
      running.add(s.name);
      seenTogether.push([...running].sort());
      release.set(s.name, () => {
        running.delete(s.name);
        resolve({ ok: !failing.includes(s.name), output: `${s.name} said this` });
      });
    });
  const finish = async (name: string) => {
    // Lets pending promise callbacks run first. A step that becomes ready when another ends is
    // started in such a callback, and before that it has no release function to call.
    await new Promise((resolve) => setImmediate(resolve));
    release.get(name)!();
  };
  return { run, finish, seenTogether };
}

describe('the CI steps', () => {
  it('starts independent steps together and a dependent one only after its predecessor passed', async () => {
    const { run, finish, seenTogether } = controlledRun();
    const done = runSteps([step('lint'), step('build'), step('check', ['build'])], run, { cores: 8 });
    await finish('build');
    await finish('lint');
    await finish('check');
    const outcomes = await done;
    // Lint and build both start before anything is released, so the second snapshot holds the two.
    // Outcomes follow the listed order, although build ends first.
    assert.deepEqual(seenTogether[1], ['build', 'lint']);
    assert.ok(!seenTogether.slice(0, 2).flat().includes('check'));
    assert.deepEqual(
      outcomes.map(({ name, status, output }) => [name, status, output]),
      [
        ['lint', 'passed', 'lint said this'],
        ['build', 'passed', 'build said this'],
        ['check', 'passed', 'check said this'],
      ],
    );
  });

  it('skips what waits on a failed step and still runs the rest', async () => {
    const { run, finish } = controlledRun(['build']);
    // Check is never released below: it is skipped without being run, and waiting for its release
    // would fail.
    const done = runSteps([step('build'), step('check', ['build']), step('lint')], run, { cores: 8 });
    await finish('build');
    await finish('lint');
    const outcomes = await done;
    assert.deepEqual(
      outcomes.map(({ name, status }) => [name, status]),
      [
        ['build', 'failed'],
        ['check', 'skipped'],
        ['lint', 'passed'],
      ],
    );
  });

  it('counts a command that cannot start as a failure', async () => {
    const [outcome] = await runSteps([step('lint')], () => Promise.reject(new Error('spawn npm ENOENT')), {
      cores: 8,
    });
    assert.equal(outcome?.status, 'failed');
    assert.match(outcome?.output ?? '', /ENOENT/);
  });

  it('keeps within the cores, and a ready step that does not fit yet holds back the ones after it', async () => {
    const { run, finish, seenTogether } = controlledRun();
    // Jest, build and lint fill 4 + 3 + 1 = 8 cores. When build ends, 5 are busy and browser needs
    // 4, so it waits, and types waits behind it although it would fit. Lint's end lets browser in
    // at 8; types starts only once jest is done.
    const steps = [step('jest', [], 4), step('build', [], 3), step('lint'), step('browser', ['build'], 4), step('types')];
    const done = runSteps(steps, run, { cores: 8 });
    for (const name of ['build', 'lint', 'jest', 'browser', 'types']) await finish(name);
    await done;
    assert.deepEqual(seenTogether, [
      ['jest'],
      ['build', 'jest'],
      ['build', 'jest', 'lint'],
      ['browser', 'jest'],
      ['browser', 'types'],
    ]);
  });

  it('runs a step larger than the machine alone', async () => {
    const { run, finish, seenTogether } = controlledRun();
    // The share of 16 is cut to the 8 cores there are, which still does not fit beside lint's 1,
    // so jest waits until nothing else runs.
    const done = runSteps([step('lint'), step('jest', [], 16)], run, { cores: 8 });
    await finish('lint');
    await finish('jest');
    await done;
    assert.deepEqual(seenTogether, [['lint'], ['jest']]);
  });

  const unrunnable: [string, Step[], RegExp][] = [
    ['a missing predecessor', [step('check', ['build'])], /"check" waits on "build", which is no step/],
    ['a circle', [step('a', ['b']), step('b', ['a'])], /"a" waits on itself/],
    ['a name twice', [step('lint'), step('lint')], /share a name/],
  ];
  for (const [fault, steps, message] of unrunnable) {
    it(`refuses an order with ${fault}`, () => {
      assert.throws(() => checkOrder(steps), message);
    });
  }

  it('times each step and lists them in one table', async () => {
    let clock = 0;
    // The second step waits on the first so that their times stay apart: started together, both
    // would move the shared clock before lint was timed, giving it 4.8 s instead of 2.4 s, which
    // rounds to 2.
    const outcomes = await runSteps(
      [step('lint'), step('typecheck (web)', ['lint'])],
      async () => {
        clock += 2_400;
        return { ok: true, output: '' };
      },
      { cores: 8, now: () => clock },
    );
    assert.equal(summary(outcomes), ['lint                 2 s  passed', 'typecheck (web)      2 s  passed'].join('\n'));
  });
});
