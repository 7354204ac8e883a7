import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';

import { isAppTrackingEnabled } from '@/analytics';
import { editionListSchema, epaperDataSchema, parseRecord, type Edition, type EPaperData } from '@/records';
import { fetchRequest, MalformedReplyError, getQueryUrl } from '@/http';
import { environment } from '@/config';
import { getAppLanguage } from '@/texts';

dayjs.extend(customParseFormat);

const latestEditionsReplySchema = z.object({ lastEditions: editionListSchema }).passthrough().nullish();
const editionsReplySchema = z.object({ editions: editionListSchema }).passthrough().nullish();

/** Editions per page of `getEditions`; the cursor rule depends on it. */
const EDITIONS_PAGE_SIZE = 4;

export type EditionRange = { from: string; to: string };

/** One page of editions, newest first; `cursor` is where the next page ends, absent on the last page. */
export type EditionsPage = { data: Edition[]; cursor?: string };

export class MissingCoverError extends MalformedReplyError {
  constructor() {
    super('e-paper front', ['no newest edition']);
    this.name = 'MissingCoverError';
  }
}

// Dates and ids come from the user or the service: encode them once, here.
const encoded = (value: string) => encodeURIComponent(value);

export async function latestEditionsUrl(): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'app',
    action: 'getLastEditions',
    lang: getAppLanguage(),
    att: await isAppTrackingEnabled(),
  });
}

export function epaperDataUrl(): string {
  // The service knows the front only under the news app's id, whatever this app's id is.
  return getQueryUrl(environment.baseApi, { aType: 'customAction', action: 'getEpaperData', appId: 'news' });
}

export async function editionsUrl({ from, to }: EditionRange): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'api',
    action: 'getEditions',
    apiUser: environment.USER_ID,
    apiKey: environment.API_KEY_PUBLIC,
    pub: encoded(environment.PUB_ID),
    from: encoded(from),
    to: encoded(to),
    dateList: false,
    att: await isAppTrackingEnabled(),
    descending: true,
    size: EDITIONS_PAGE_SIZE,
  });
}

/** The newest editions; a reply without a list gives none, and a malformed edition is left out. */
export async function getLatestEditions(): Promise<Edition[] | undefined> {
  const reply = parseRecord(latestEditionsReplySchema, await fetchRequest(await latestEditionsUrl()), 'editions reply');
  return reply?.lastEditions;
}

/** The e-paper front; a reply without its cover cannot be drawn and fails. */
export async function getEpaperData(): Promise<EPaperData> {
  const reply = parseRecord(epaperDataSchema, await fetchRequest(epaperDataUrl()), 'e-paper front');
  if (!reply) throw new MissingCoverError();
  return reply;
}

/** The day before an edition's date, in the service form: the end of the next page. */
function dayBefore(date: string | number): string | undefined {
  const day = dayjs(String(date), 'YYYYMMDD', true);
  return day.isValid() ? day.subtract(1, 'day').format('YYYYMMDD') : undefined;
}

/** A full page points past its fourth edition, so that edition is not repeated on the next page. */
export function toEditionsPage(editions: Edition[] | undefined): EditionsPage {
  if (!editions || editions.length < EDITIONS_PAGE_SIZE) return { data: editions ?? [] };
  const last = editions[EDITIONS_PAGE_SIZE - 1]?.date;
  const cursor = last === undefined ? undefined : dayBefore(last);
  return cursor === undefined ? { data: editions } : { data: editions, cursor };
}

export async function getEditions(range: EditionRange): Promise<EditionsPage> {
  const reply = parseRecord(editionsReplySchema, await fetchRequest(await editionsUrl(range)), 'editions page');
  return toEditionsPage(reply?.editions);
}
