export type Progress = (percentage: number) => void;

type Running = { done: Promise<void>; listeners: Set<Progress>; percentage: number };

/**
 * One transfer per edition: asking again while it runs joins it, hears its progress from where
 * it stands and settles with it.
 */
export function createRunningDownloads() {
  const running = new Map<string, Running>();

  return function join(key: string, start: (onProgress: Progress) => Promise<void>, onProgress?: Progress): Promise<void> {
    const current = running.get(key);
    if (current) {
      if (onProgress) {
        current.listeners.add(onProgress);
        onProgress(current.percentage);
      }
      return current.done;
    }
    const listeners = new Set<Progress>(onProgress ? [onProgress] : []);
    const entry: Running = { done: Promise.resolve(), listeners, percentage: 0 };
    entry.done = start((percentage) => {
      entry.percentage = percentage;
      listeners.forEach((listener) => listener(percentage));
    }).finally(() => running.delete(key));
    running.set(key, entry);
    return entry.done;
  };
}

export const joinEditionDownload = createRunningDownloads();

export const editionDownloadKey = (edition: { pubid?: string; date?: string | number }) =>
  `${edition.pubid ?? ''}-${String(edition.date ?? '')}`;
