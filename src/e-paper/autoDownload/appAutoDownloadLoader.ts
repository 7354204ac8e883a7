import { runAppAutoDownload } from './appAutoDownload';

/** On devices the download comes with the bundle: a background launch runs it at once. */
export const loadAutoDownload = (): Promise<typeof runAppAutoDownload> => Promise.resolve(runAppAutoDownload);
