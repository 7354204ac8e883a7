/*
 * Runs `useSearch` against a real query client and a fetch whose replies are held back until the
 * test releases them. That lets a test choose the order in which replies land and look at the
 * states in between. `search` creates a held request, `answer` or `fail` settles it, and `shown`
 * sums up what a screen would see as "status:titles".
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { searchKeys } from './searchQueries';
import { useSearch } from './useSearch';

type Pending = { url: string; answer(titles: string[]): void; fail(): void };

/** A fetch whose replies the test hands out one by one, in any order. */
function installHeldFetch(): Pending[] {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (input: string | URL | Request) =>
      new Promise<Response>((resolve) => {
        // The reply function closes over this request's own `resolve`, so settling one held
        // request leaves the others waiting.
        const reply = (status: number, body: unknown) => resolve(new Response(JSON.stringify(body), { status }));
        pending.push({
          url: String(input),
          // Ids are counted from 1 by position, so two answers can reuse an id; the titles tell
          // the hits apart.
          answer: (titles) =>
            reply(200, {
              stream: { current: titles.map((displayName, siId) => ({ siId: siId + 1, summary: 's', siObj: { displayName } })) },
            }),
          fail: () => reply(500, { error: 'busy' }),
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

function renderSearch() {
  // A fresh client per render keeps one test's cache out of the next. An infinite `gcTime` keeps
  // the unobserved entry of an earlier text and starts no clean-up timer.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useSearch(), { wrapper });
  const shown = () => `${result.current.status}:${result.current.results.map((hit) => hit.title).join(',')}`;
  return { queryClient, result, shown };
}

/**
 * Runs the action inside `act` and then waits one zero-length timer, so promise callbacks already
 * queued run and their state updates are applied. Assertions on replies still use `waitFor`, as a
 * reply passes through several steps.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useSearch', () => {
  it('drops the reply of an earlier text that lands after the newer one', async () => {
    const pending = installHeldFetch();
    const { queryClient, result, shown } = renderSearch();
    await settle(() => result.current.search('kaffe'));
    await settle(() => result.current.search('te'));
    // Both requests are out: a newer text does not stop the older one, which is what makes a late
    // reply possible.
    expect(pending.map((request) => request.url.match(/query=([^&]*)/)?.[1])).toEqual(['kaffe', 'te']);

    await settle(() => pending[1]?.answer(['Te side 4']));
    await waitFor(() => expect(shown()).toBe('success:Te side 4'));
    await settle(() => pending[0]?.answer(['Kaffe side 2']));
    // The older reply must be in the cache before the last check; otherwise that check could pass
    // merely because the reply had not landed yet.
    await waitFor(() => expect(queryClient.getQueryData(searchKeys.text('kaffe'))).toBeDefined());
    expect(shown()).toBe('success:Te side 4');
  });

  it.each([
    ['no text', ''],
    ['only blanks', '   '],
  ])('stays idle and asks nothing for %s', async (_case, text) => {
    const pending = installHeldFetch();
    const { result, shown } = renderSearch();
    await settle(() => result.current.search(text));
    // `search` turns blanks into "", which disables the query, so nothing is sent.
    expect(shown()).toBe('idle:');
    expect(pending).toHaveLength(0);
  });

  it('goes from an error back to hits through refetch, and back to idle through reset', async () => {
    const pending = installHeldFetch();
    const { result, shown } = renderSearch();
    await settle(() => result.current.search('kø'));
    await settle(() => pending[0]?.fail());
    await waitFor(() => expect(shown()).toBe('error:'));

    await settle(() => result.current.refetch());
    // The second request is still held at this point, so the old error must already have given way
    // to loading.
    expect(shown()).toBe('loading:');
    await settle(() => pending[1]?.answer([]));
    await waitFor(() => expect(shown()).toBe('success:'));
    // An empty list is a success too; `noMatch` is what sets it apart for the screen.
    expect(result.current.noMatch).toBe(true);

    await settle(() => result.current.reset());
    expect(shown()).toBe('idle:');
  });
});
