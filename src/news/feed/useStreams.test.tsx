/*
 * Runs useStreams with a real query client against a fake service and checks how further pages
 * join the feed. Each further page adds a whole grown snapshot, so the last one is what the reader
 * sees. The later tests control the order in which requests start and land, to check that a page
 * is dropped after a refresh and not requested during the first fetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { createTestStore } from '@/testing/renderWithProviders';

import { useStreams } from './useStreams';

const article = (siId: number) => ({ siId, siObj: { hasAccess: true } });
/**
 * The service answers in two shapes: the whole configuration for a first fetch or a refresh, and a
 * single stream for a further page.
 */
const configReply = (ids: number[]): FakeReply => ({
  body: { streamConfig: { items: [{ name: 'Nyheter', streams: [{ config: {}, streamObj: { current: ids.map(article) } }] }] } },
});
const pageReply = (ids: number[]): FakeReply => ({ body: { stream: { current: ids.map(article) } } });

function renderStreams() {
  const { store } = createTestStore();
  // A client for each render keeps one test's cached feed out of the next.
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useStreams(), { wrapper });
}

/**
 * This reads the last snapshot only. As it holds the earlier items too, a further page with 2
 * gives [1, 2], not [2].
 */
const shownIds = (result: { current: ReturnType<typeof useStreams> }) =>
  result.current.data.pages.at(-1)?.[0]?.streams.map((item) => item.siId);

describe('useStreams', () => {
  it('adds a snapshot per further page, with the request it was asked with', async () => {
    installFakeFetch(configReply([1]), pageReply([2]));
    const { result } = renderStreams();
    await waitFor(() => expect(shownIds(result)).toEqual([1]));
    // prevData is the snapshot that the new page is added to, so the request can only be built
    // once the first feed is there.
    const request = { categoryName: 'Nyheter', prevData: result.current.data.pages[0]!, loadingMore: true as const, token: '' };
    await act(() => result.current.fetchNextPage(request));
    expect(shownIds(result)).toEqual([1, 2]);
    expect(result.current.data.pageParams).toEqual([undefined, request]);
  });

  it('drops a further page that lands after a refresh replaced the feed', async () => {
    let answerPage: (reply: Response) => void = () => undefined;
    const { fetch } = installFakeFetch(configReply([1]), configReply([7]));
    const { result } = renderStreams();
    await waitFor(() => expect(shownIds(result)).toEqual([1]));

    // The executor runs at once, so answerPage is set before the request starts and the test
    // decides when the page lands.
    const slowPage = new Promise<Response>((resolve) => {
      answerPage = resolve;
    });
    // This applies to the next fetch only, which must be the one for the further page.
    fetch.mockImplementationOnce(() => slowPage);
    const request = { categoryName: 'Nyheter', prevData: result.current.data.pages[0]!, loadingMore: true as const, token: '' };
    let loading: Promise<void> = Promise.resolve();
    // The promise is stored, not returned or awaited: it cannot settle before answerPage is
    // called, so waiting here would hang.
    act(() => {
      loading = result.current.fetchNextPage(request);
    });
    // The page request has to be under way before the refresh, or the refresh would take the slow
    // reply instead.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    // The refresh is asked for later and lands first.
    fetch.mockImplementationOnce(async () => new Response(JSON.stringify((configReply([7]) as { body: object }).body)));
    await act(() => result.current.refetch());
    expect(shownIds(result)).toEqual([7]);

    await act(async () => {
      // The late page holds article 2 and was asked for on top of article 1. Had it been taken in,
      // the ids shown would no longer be just [7].
      answerPage(new Response(JSON.stringify({ stream: { current: [article(2)] } })));
      await loading;
    });
    expect(shownIds(result)).toEqual([7]);
    expect(result.current.data.pages).toHaveLength(1);
  });

  it('asks for no further page while the feed is being fetched', async () => {
    const { requests } = installFakeFetch(configReply([1]));
    const { result } = renderStreams();
    // Called right after the render, while the first fetch is still running.
    await act(() => result.current.fetchNextPage({ categoryName: 'Nyheter', prevData: [], loadingMore: true, token: '' }));
    await waitFor(() => expect(shownIds(result)).toEqual([1]));
    // The one request is the first fetch, so the further page was skipped, not queued for later.
    expect(requests).toHaveLength(1);
  });
});
