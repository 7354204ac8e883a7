type Listener = () => void;

/** Percentages of running transfers by key, for views that show a transfer they did not start. */
export function createProgressBoard() {
  const percentages = new Map<string, number>();
  const listeners = new Set<Listener>();
  return {
    /** undefined: the transfer has ended. */
    update(key: string, percentage: number | undefined) {
      if (percentage === undefined) percentages.delete(key);
      else percentages.set(key, percentage);
      listeners.forEach((listener) => listener());
    },
    percentageOf: (key: string): number | undefined => percentages.get(key),
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ProgressBoard = ReturnType<typeof createProgressBoard>;
