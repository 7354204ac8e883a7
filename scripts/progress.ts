export const PROGRESS_INTERVAL_MS = 15_000;

const seconds = (since: number) => Math.round((Date.now() - since) / 1000);

/** Runs a long step, saying when it starts, that it still runs every interval, and how long it took. */
export async function withProgress<T>(
  step: string,
  run: () => Promise<T>,
  log: (line: string) => void = console.log,
  intervalMs = PROGRESS_INTERVAL_MS,
): Promise<T> {
  const started = Date.now();
  log(`${step}…`);
  const timer = setInterval(() => log(`${step}: still working, ${seconds(started)} s so far`), intervalMs);
  try {
    const result = await run();
    log(`${step}: done in ${seconds(started)} s`);
    return result;
  } finally {
    clearInterval(timer);
  }
}
