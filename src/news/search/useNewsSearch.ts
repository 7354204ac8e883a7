/*
 * Runs the news search and keeps its state for a screen. State is held twice: React state for
 * drawing, and a ref for what the next call must know at once. A new search resets both and asks
 * for the first page; further pages then continue from the position, query and total in the ref. A
 * search or a clearing raises the generation number, and a reply counts only while the number it
 * started under is still the current one.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureKind, type FailureKind } from '@/http';
import { Logger } from '@/logging';
import type { Article } from '@/records';

import { useAuthRecord } from '@/auth';
import { isAdItem } from '../adItems';
import { search } from '../streamRequests';
import { toArticles } from '../toArticleStreams';
import { firstPage, nextPage, SEARCH_PAGE_SIZE } from './searchPaging';
import { searchUrl } from './searchRequest';

export type NewsSearchState = {
  query: string;
  searching: boolean;
  results: Article[];
  /**
   * Set by a reply without items; it stays false before a search, during one and after a failure,
   * so an empty `results` alone does not mean that nothing matched.
   */
  noMatch: boolean;
  /** What the last failed request met, until the next search. */
  error?: FailureKind;
  totalHits: number;
  loadingMore: boolean;
};

export type NewsSearch = NewsSearchState & {
  searchHandler(text: string): Promise<void>;
  onLoadMore(): Promise<void>;
  clearResults(): void;
};

const initialState: NewsSearchState = {
  query: '',
  searching: false,
  results: [],
  noMatch: false,
  totalHits: 0,
  loadingMore: false,
};

/** The news search: a first page per text, further pages on demand; a reply for an older search is dropped. */
export function useNewsSearch(): NewsSearch {
  const { token } = useAuthRecord();
  const [state, setState] = useState(initialState);
  // Read synchronously by the next call, before React has drawn the last change.
  const latest = useRef({ generation: 0, query: '', totalHits: 0, position: firstPage.held, loadingMore: false });

  const searchHandler = useCallback(
    async (text: string) => {
      const generation = latest.current.generation + 1;
      // Written before the first await: with a total of 0, `nextPage` gives null, so no further
      // page can be asked for until the first reply has brought the count.
      latest.current = { generation, query: text, totalHits: 0, position: firstPage.held, loadingMore: false };
      setState({ ...initialState, query: text, searching: true });
      Keyboard.dismiss();
      try {
        const url = await searchUrl({ text, token, ...firstPage.request, size: SEARCH_PAGE_SIZE });
        const reply = await search(url);
        if (latest.current.generation !== generation) return;
        latest.current.totalHits = reply.totalHits;
        setState((current) => ({
          ...current,
          searching: false,
          totalHits: reply.totalHits,
          results: toArticles(reply.current),
          noMatch: reply.current.length === 0,
        }));
      } catch (error) {
        // A late failure of an older search must not put its error over the newer one, so it is
        // neither shown nor logged.
        if (latest.current.generation !== generation) return;
        setState((current) => ({ ...current, searching: false, error: failureKind(error) }));
        await Logger.unexpectedRequestError(error);
      }
    },
    [token],
  );

  const onLoadMore = useCallback(async () => {
    const { generation, query, totalHits, position, loadingMore } = latest.current;
    // Scroll events can come several times before React redraws; the flag in the ref stops the
    // second call, where the one in state could still read false.
    if (loadingMore) return;
    const step = nextPage(totalHits, position);
    if (step === null) return;
    latest.current = { ...latest.current, position: step.held, loadingMore: true };
    setState((current) => ({ ...current, loadingMore: true }));
    const isCurrent = () => latest.current.generation === generation;
    try {
      const reply = await search(await searchUrl({ text: query, token, ...step.request, size: SEARCH_PAGE_SIZE }));
      if (!isCurrent()) return;
      // Ad items are left out of further pages, while the first page keeps those it came with.
      const more = toArticles(reply.current).filter((article) => !isAdItem(article));
      setState((current) => ({ ...current, loadingMore: false, results: [...current.results, ...more] }));
    } catch (error) {
      if (!isCurrent()) return;
      setState((current) => ({ ...current, loadingMore: false, error: failureKind(error) }));
      await Logger.unexpectedRequestError(error);
    } finally {
      // Without this check, an old request ending late would unlock a newer search that is still
      // loading, and two pages could be under way at once.
      if (isCurrent()) latest.current.loadingMore = false;
    }
  }, [token]);

  const clearResults = useCallback(() => {
    // An emptied input also discards a reply still on its way.
    latest.current = { ...latest.current, generation: latest.current.generation + 1, loadingMore: false };
    setState((current) => ({ ...current, searching: false, loadingMore: false, results: [], noMatch: false }));
  }, []);

  return { ...state, searchHandler, onLoadMore, clearResults };
}
