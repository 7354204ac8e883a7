import { z } from 'zod';

import { isAppTrackingEnabled } from '@/analytics';
import { editionListSchema, fetchRequest, parseRecord, type Edition } from '@/api';
import { environment, getQueryUrl } from '@/config';
import { getAppLanguage } from '@/texts';

const latestEditionsReplySchema = z.object({ lastEditions: editionListSchema }).passthrough().nullish();

export async function latestEditionsUrl(): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'getLastEditions',
    lang: getAppLanguage(),
    att: await isAppTrackingEnabled(),
  });
}

/** The newest editions; a reply without a list gives none, and a malformed edition is left out. */
export async function getLatestEditions(): Promise<Edition[] | undefined> {
  const reply = parseRecord(latestEditionsReplySchema, await fetchRequest(await latestEditionsUrl()), 'editions reply');
  return reply?.lastEditions;
}
