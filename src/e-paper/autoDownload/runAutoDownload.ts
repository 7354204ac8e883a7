import type { Edition } from '@/records';
import type { ConnectionKind } from '@/platform/network';

import { downloadAddress } from '../reading/readerAddress';
import {
  blockedBy,
  blockedBySettings,
  decideAutoDownload,
  newestOf,
  type AutoDownloadDecision,
  type AutoDownloadSettings,
} from './autoDownloadRule';

/** What an automatic download reaches out to; tests hand in their own. */
export type AutoDownloadEffects = {
  connection(): Promise<ConnectionKind>;
  latestEditions(): Promise<Edition[] | undefined>;
  archivedEditions(): Promise<Edition[]>;
  /** Downloads into the archive as an automatic edition, joining a transfer of it that runs already. */
  download(url: string, edition: Edition): Promise<void>;
  keepNewest(keep: number): Promise<void>;
};

/**
 * Downloads the newest edition when the rule allows it, then keeps only the newest automatic
 * editions. A failed download rejects; the archive keeps any good copy, and the next occasion tries again.
 */
export async function runAutoDownload(
  settings: AutoDownloadSettings,
  effects: AutoDownloadEffects,
): Promise<AutoDownloadDecision> {
  const bySettings = blockedBySettings(settings);
  if (bySettings) return bySettings;
  const connection = await effects.connection();
  const blocked = blockedBy(settings, connection);
  if (blocked) return blocked;
  const [latest, archived] = await Promise.all([effects.latestEditions(), effects.archivedEditions()]);
  const newest = newestOf(latest);
  const decision = decideAutoDownload({ settings, connection, newest, archived });
  if (decision !== 'download' || !newest?.pdfUrl) return decision;
  await effects.download(downloadAddress(newest.pdfUrl, settings.token), newest);
  await effects.keepNewest(settings.keep);
  return decision;
}
