import { z } from 'zod';

import { fetchRequest, MalformedReplyError, getQueryUrl } from '@/http';
import { listOf, parseRecord } from '@/records';
import { environment } from '@/config';

const hitSchema = z
  .object({
    siId: z.union([z.string().min(1), z.number()]),
    summary: z.string().nullish(),
    siObj: z
      .object({
        pubId: z.string().nullish(),
        displayName: z.string().nullish(),
        media: z.array(z.object({ urlSmall: z.string().nullish() }).passthrough()).nullish(),
        dateStart: z.union([z.string(), z.number()]).nullish(),
        pageStart: z.union([z.string(), z.number()]).nullish(),
      })
      .passthrough(),
  })
  .passthrough();

const searchReplySchema = z.object({ stream: z.object({ current: listOf(hitSchema, 'page hits') }).passthrough() }).passthrough();

type Hit = z.infer<typeof hitSchema>;

/** One printed page that matched, as the search screen shows and opens it. */
export type SearchResult = {
  siId: string | number;
  pubId: string;
  title: string;
  thumbnail?: string;
  /** The matching passage as HTML, its matches marked with the class "highlight". */
  summary: string;
  date: string;
  page: string;
};

export class SearchReplyError extends MalformedReplyError {
  constructor() {
    super('page search reply', ['no list of hits']);
    this.name = 'SearchReplyError';
  }
}

export function toSearchResult({ siId, summary, siObj }: Hit): SearchResult {
  const thumbnail = siObj.media?.[0]?.urlSmall ?? undefined;
  return {
    siId,
    pubId: siObj.pubId ?? '',
    title: siObj.displayName ?? '',
    ...(thumbnail ? { thumbnail } : {}),
    summary: summary ?? '',
    date: String(siObj.dateStart ?? ''),
    page: String(siObj.pageStart ?? ''),
  };
}

/** The search address; the free text is encoded here, once, because the query builder encodes nothing. */
export function searchEPaperUrl(query: string, fpt_token = ''): string {
  return getQueryUrl(environment.baseApi, {
    actionType: 'stream',
    action: 'getStream',
    typesAsString: 'PaperPage',
    fpt_token,
    query: encodeURIComponent(query),
  });
}

/** The printed pages matching the text; a reply without its list of hits fails. */
export async function searchEPaper(query: string, fpt_token = ''): Promise<SearchResult[]> {
  const reply = parseRecord(searchReplySchema, await fetchRequest(searchEPaperUrl(query, fpt_token)), 'page search reply');
  const hits = reply?.stream.current;
  if (!hits) throw new SearchReplyError();
  return hits.map(toSearchResult);
}
