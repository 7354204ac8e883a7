import { appAutoDownloadEffects } from './autoDownloadEffects';
import type { AutoDownloadSettings } from './autoDownloadRule';
import { runAutoDownload } from './runAutoDownload';

/** One automatic download with the app's own requests, files and archive listing. */
export const runAppAutoDownload = (settings: AutoDownloadSettings, refreshArchive: () => void) =>
  runAutoDownload(settings, appAutoDownloadEffects(refreshArchive));
