import { isAppTrackingEnabled } from '@/analytics/tracking';
import { fetchRequest } from '@/api';
import { environment, getQueryUrl } from '@/config';
import { getAppLanguage } from '@/texts';

import type { Edition } from './edition';

export async function latestEditionsUrl(): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'getLastEditions',
    lang: getAppLanguage(),
    att: await isAppTrackingEnabled(),
  });
}

/** The newest editions; a reply without a list gives none. */
export async function getLatestEditions(): Promise<Edition[] | undefined> {
  const reply = (await fetchRequest(await latestEditionsUrl())) as { lastEditions?: unknown } | null;
  return Array.isArray(reply?.lastEditions) ? (reply.lastEditions as Edition[]) : undefined;
}
