import { searchEPaper } from './searchEPaper';

const SEARCH_EPAPER_QUERY_KEY = 'search-epaper';

export const searchKeys = {
  text: (text: string) => [SEARCH_EPAPER_QUERY_KEY, text] as const,
};

/** One cached search per text, so a reply for an earlier text lands under its own key and never shows. */
export function searchEPaperQuery(text: string) {
  return {
    queryKey: searchKeys.text(text),
    queryFn: () => (text === '' ? Promise.resolve([]) : searchEPaper(text)),
    enabled: text !== '',
    retry: false,
  };
}
