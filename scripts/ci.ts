// Runs every check side by side where they do not depend on each other, each step's output printed whole when
// it ends, then a table of the steps' times: tsx scripts/ci.ts
import { spawn } from 'node:child_process';
import { availableParallelism, getPriority, setPriority } from 'node:os';

import { ciSteps } from './ciSteps';
import { runSteps, summary, type RunCommand } from './stepRunner';

const YIELDING = 10;

/** Set at once, before the step starts its own processes, which take the priority with them. */
function yieldProcessor(pid: number): void {
  try {
    setPriority(pid, Math.min(19, getPriority() + YIELDING));
  } catch {
    // A process that has already ended, or a system that refuses: the step just runs at the usual priority.
  }
}

const runCommand: RunCommand = (step) =>
  new Promise((resolve) => {
    const [program, ...args] = step.command;
    const chunks: Buffer[] = [];
    const child = spawn(program!, args, { env: { ...process.env, ...step.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    if (step.yields && child.pid) yieldProcessor(child.pid);
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    console.log(`::: ${step.name} started`);
    child.once('error', (error) => resolve({ ok: false, output: `${Buffer.concat(chunks).toString()}${error.message}\n` }));
    child.once('close', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks).toString() }));
  });

async function main(): Promise<number> {
  const started = Date.now();
  const cores = availableParallelism();
  const outcomes = await runSteps(ciSteps(cores), runCommand, {
    cores,
    onDone({ name, status, seconds, output }) {
      console.log(`::: ${name} ${status} in ${seconds} s`);
      if (output) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    },
  });
  console.log(`::: steps\n${summary(outcomes)}\n::: all steps ${Math.round((Date.now() - started) / 1000)} s`);
  return outcomes.every(({ status }) => status === 'passed') ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
