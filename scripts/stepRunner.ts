export type Step = {
  name: string;
  /** The program and its arguments. */
  command: readonly string[];
  /** Steps that must pass before this one starts. */
  after?: readonly string[];
  /** About how many cores the step keeps busy; 1 unless said. */
  cores?: number;
  /** Off the longest path: it yields the processor to the steps that are on it. */
  yields?: boolean;
  env?: Readonly<Record<string, string>>;
};

export type StepOutcome = { name: string; status: 'passed' | 'failed' | 'skipped'; seconds: number; output: string };

export type RunCommand = (step: Step) => Promise<{ ok: boolean; output: string }>;

export type RunOptions = {
  /** The cores the steps share: a step starts only when its share is free, or when nothing else runs. */
  cores: number;
  onDone?: (outcome: StepOutcome) => void;
  now?: () => number;
};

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
 * Runs the steps side by side within the cores, in the order listed: a step that is ready but does not fit
 * yet keeps its turn, so a large step is not crowded out by small ones. A step whose predecessor failed is
 * skipped; the rest still run, so one run names every failure.
 */
export function runSteps(
  steps: readonly Step[],
  run: RunCommand,
  { cores, onDone = () => {}, now = Date.now }: RunOptions,
): Promise<StepOutcome[]> {
  checkOrder(steps);
  const outcomes = new Map<string, StepOutcome>();
  const waiting = [...steps];
  let busy = 0;
  let running = 0;

  return new Promise((resolve) => {
    const finish = (outcome: StepOutcome) => {
      outcomes.set(outcome.name, outcome);
      onDone(outcome);
    };
    const startWhatFits = () => {
      for (let index = 0; index < waiting.length;) {
        const step = waiting[index]!;
        const before = (step.after ?? []).map((name) => outcomes.get(name));
        if (before.some((outcome) => outcome && outcome.status !== 'passed')) {
          waiting.splice(index, 1);
          finish({ name: step.name, status: 'skipped', seconds: 0, output: '' });
          index = 0;
          continue;
        }
        if (before.some((outcome) => !outcome)) {
          index += 1;
          continue;
        }
        const share = Math.min(Math.max(step.cores ?? 1, 1), cores);
        if (running > 0 && busy + share > cores) break;
        waiting.splice(index, 1);
        busy += share;
        running += 1;
        const started = now();
        void run(step)
          .then(
            ({ ok, output }) => ({ status: ok ? ('passed' as const) : ('failed' as const), output }),
            (error: unknown) => ({ status: 'failed' as const, output: String(error) }),
          )
          .then(({ status, output }) => {
            busy -= share;
            running -= 1;
            finish({ name: step.name, status, output, seconds: Math.round((now() - started) / 1000) });
            startWhatFits();
          });
      }
      if (running === 0 && waiting.length === 0) resolve(steps.map(({ name }) => outcomes.get(name)!));
    };
    startWhatFits();
  });
}

/** One line a step: its name, its time and how it ended. */
export function summary(outcomes: readonly StepOutcome[]): string {
  const width = Math.max(...outcomes.map(({ name }) => name.length));
  return outcomes
    .map(({ name, status, seconds }) => `${name.padEnd(width)}  ${String(seconds).padStart(5)} s  ${status}`)
    .join('\n');
}
