import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { failureKind } from '@/http';

import type { SearchResult } from './searchEPaper';
import { searchEPaperQuery } from './searchQueries';

export type SearchStatus = 'idle' | 'loading' | 'error' | 'success';

const NO_RESULTS: SearchResult[] = [];

export function useSearch() {
  const [text, setText] = useState('');
  const query = useQuery(searchEPaperQuery(text));
  // A retry after a failure shows the placeholders again rather than the old error.
  const retrying = query.isError && query.isFetching;
  const status: SearchStatus =
    text === '' ? 'idle' : query.isPending || retrying ? 'loading' : query.isError ? 'error' : 'success';
  const results = status === 'success' ? (query.data ?? NO_RESULTS) : NO_RESULTS;
  const { refetch: refetchQuery } = query;

  // Only blanks count as no text; the text itself goes to the service as typed.
  const search = useCallback((next: string) => setText(next.trim() === '' ? '' : next), []);
  const reset = useCallback(() => setText(''), []);
  const refetch = useCallback(() => void refetchQuery(), [refetchQuery]);

  return {
    results,
    match: status === 'success' && results.length > 0,
    noMatch: status === 'success' && results.length === 0,
    search,
    status,
    failure: query.isError ? failureKind(query.error) : undefined,
    reset,
    refetch,
  };
}
