import { Logger } from '@/logging';
import { backgroundWork } from '@/platform/backgroundTask';

import { loadAutoDownload } from './appAutoDownloadLoader';
import type { AutoDownloadDecision, AutoDownloadSettings } from './autoDownloadRule';

export const AUTO_DOWNLOAD_TASK = 'newest-edition-download';
/** The least time between two background runs; the system may wait longer. */
export const AUTO_DOWNLOAD_INTERVAL_MINUTES = 60;

let running: Promise<AutoDownloadDecision | undefined> | undefined;

/**
 * One automatic download at a time: an occasion that comes while one runs (a start, a return to
 * the front, a notice) joins it. A failure is reported and left for the next occasion.
 */
export function autoDownloadNow(settings: AutoDownloadSettings, refreshArchive: () => void) {
  running ??= loadAutoDownload()
    .then((runAppAutoDownload) => runAppAutoDownload(settings, refreshArchive))
    .catch((error: unknown) => {
      Logger.warningMessage('Automatic edition download failed', { error: String(error) });
      return undefined;
    })
    .finally(() => {
      running = undefined;
    });
  return running;
}

/** Names the background run; called when the app's code loads, so a background launch finds it. */
export function defineBackgroundAutoDownload(readSettings: () => Promise<AutoDownloadSettings>, refreshArchive: () => void) {
  backgroundWork.define(AUTO_DOWNLOAD_TASK, async () => {
    await autoDownloadNow(await readSettings(), refreshArchive);
  });
}
