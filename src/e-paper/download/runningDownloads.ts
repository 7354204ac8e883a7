import { createProgressBoard, type ProgressBoard } from './progressBoard';

export type Progress = (percentage: number) => void;

type Running = { done: Promise<void>; listeners: Set<Progress>; percentage: number };

/**
 * One transfer per edition: asking again while it runs joins it, hears its progress from where
 * it stands and settles with it. The board shows every running transfer to whoever looks.
 */
export function createRunningDownloads(board?: Pick<ProgressBoard, 'update'>) {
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
    board?.update(key, 0);
    entry.done = start((percentage) => {
      entry.percentage = percentage;
      board?.update(key, percentage);
      listeners.forEach((listener) => listener(percentage));
    }).finally(() => {
      running.delete(key);
      board?.update(key, undefined);
    });
    running.set(key, entry);
    return entry.done;
  };
}

/** The progress of every edition transfer, whoever started it. */
export const editionProgress = createProgressBoard();

export const joinEditionDownload = createRunningDownloads(editionProgress);

export const editionDownloadKey = (edition: { pubid?: string; date?: string | number }) =>
  `${edition.pubid ?? ''}-${String(edition.date ?? '')}`;
