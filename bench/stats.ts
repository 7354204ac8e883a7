/** The median of several runs, in milliseconds, so one slow run does not decide the figure. */
export async function medianMs(runs: number, task: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export const ARCHIVE_SIZES = [10, 100, 1000] as const;

export const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

export const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The median and range of a set of figures. */
export function spread(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, min: sorted[0] ?? 0, max: sorted.at(-1) ?? 0 };
}
