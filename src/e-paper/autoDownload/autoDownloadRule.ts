import type { Edition } from '@/records';
import type { ConnectionKind } from '@/platform/network';

export type AutoDownloadSettings = {
  isLoggedIn: boolean;
  token: string;
  enabled: boolean;
  overMobileData: boolean;
  /** How many automatically downloaded editions the archive keeps. */
  keep: number;
};

export type AutoDownloadDecision =
  'download' | 'loggedOut' | 'switchedOff' | 'offline' | 'mobileDataRefused' | 'noEdition' | 'alreadyThere';

/** What the reader's own state rules out, before even the network is looked at. */
export function blockedBySettings(settings: AutoDownloadSettings): AutoDownloadDecision | undefined {
  if (!settings.isLoggedIn) return 'loggedOut';
  if (!settings.enabled) return 'switchedOff';
  return undefined;
}

/** What stops an automatic download before the service is asked anything; undefined when nothing does. */
export function blockedBy(settings: AutoDownloadSettings, connection: ConnectionKind): AutoDownloadDecision | undefined {
  const bySettings = blockedBySettings(settings);
  if (bySettings) return bySettings;
  if (connection === 'offline') return 'offline';
  if (connection === 'mobile' && !settings.overMobileData) return 'mobileDataRefused';
  return undefined;
}

const sameEdition = (a: Edition, b: Edition) => String(a.pubid) === String(b.pubid) && String(a.date) === String(b.date);

export type AutoDownloadSituation = {
  settings: AutoDownloadSettings;
  connection: ConnectionKind;
  newest: Edition | undefined;
  /** The editions listed in the archive: a download cut short is not among them, so it is tried again. */
  archived: Edition[];
};

/** Whether the newest edition is to be downloaded now, or why not. */
export function decideAutoDownload({ settings, connection, newest, archived }: AutoDownloadSituation): AutoDownloadDecision {
  const blocked = blockedBy(settings, connection);
  if (blocked) return blocked;
  if (!newest?.pdfUrl) return 'noEdition';
  if (archived.some((edition) => sameEdition(edition, newest))) return 'alreadyThere';
  return 'download';
}

/** The newest of the editions by their service date. */
export function newestOf(editions: Edition[] | undefined): Edition | undefined {
  return (editions ?? []).reduce<Edition | undefined>(
    (newest, edition) => (newest === undefined || String(edition.date) > String(newest.date) ? edition : newest),
    undefined,
  );
}
