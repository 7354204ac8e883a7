export type Step = {
  name: string;
  /** The program and its arguments. */
  command: readonly string[];
  /** Steps that must pass before this one starts. */
  after?: readonly string[];
  env?: Readonly<Record<string, string>>;
};

export type StepOutcome = { name: string; status: 'passed' | 'failed' | 'skipped'; seconds: number; output: string };

export type RunCommand = (step: Step) => Promise<{ ok: boolean; output: string }>;

/** Names a step that waits on one missing from the list, or on itself through others. */
export function checkOrder(steps: readonly Step[]): void {
  const byName = new Map(steps.map((step) => [step.name, step]));
  if (byName.size !== steps.length) throw new Error('Two steps share a name');
  const visiting = new Set<string>();
  const done = new Set<string>();
  const visit = (name: string, from: string) => {
    const step = byName.get(name);
    if (!step) throw new Error(`"${from}" waits on "${name}", which is no step`);
    if (done.has(name)) return;
    if (visiting.has(name)) throw new Error(`"${name}" waits on itself`);
    visiting.add(name);
    for (const before of step.after ?? []) visit(before, name);
    visiting.delete(name);
    done.add(name);
  };
  for (const step of steps) visit(step.name, step.name);
}

/**
 * Runs every step as soon as the steps it waits on have passed, all others side by side. A step whose
 * predecessor failed is skipped; the rest still run, so one run names every failure.
 */
export async function runSteps(
  steps: readonly Step[],
  run: RunCommand,
  onDone: (outcome: StepOutcome) => void = () => {},
  now: () => number = Date.now,
): Promise<StepOutcome[]> {
  checkOrder(steps);
  const byName = new Map(steps.map((step) => [step.name, step]));
  const outcomes = new Map<string, Promise<StepOutcome>>();
  const outcomeOf = (name: string): Promise<StepOutcome> => {
    let outcome = outcomes.get(name);
    if (!outcome) {
      const step = byName.get(name)!;
      outcome = (async () => {
        const before = await Promise.all((step.after ?? []).map(outcomeOf));
        const started = now();
        const result: Omit<StepOutcome, 'seconds'> = before.every((done) => done.status === 'passed')
          ? await run(step).then(
              ({ ok, output }) => ({ name: step.name, status: ok ? 'passed' : 'failed', output }),
              (error: unknown) => ({ name: step.name, status: 'failed', output: String(error) }),
            )
          : { name: step.name, status: 'skipped', output: '' };
        const finished = { ...result, seconds: Math.round((now() - started) / 1000) };
        onDone(finished);
        return finished;
      })();
      outcomes.set(step.name, outcome);
    }
    return outcome;
  };
  return Promise.all(steps.map(({ name }) => outcomeOf(name)));
}

/** One line a step: its name, its time and how it ended. */
export function summary(outcomes: readonly StepOutcome[]): string {
  const width = Math.max(...outcomes.map(({ name }) => name.length));
  return outcomes
    .map(({ name, status, seconds }) => `${name.padEnd(width)}  ${String(seconds).padStart(5)} s  ${status}`)
    .join('\n');
}
