import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { searchKeys } from './searchQueries';
import { useSearch } from './useSearch';

type Pending = { url: string; answer(titles: string[]): void; fail(): void };

/** A fetch whose replies the test hands out one by one, in any order. */
function installHeldFetch(): Pending[] {
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (input: string | URL | Request) =>
      new Promise<Response>((resolve) => {
        const reply = (status: number, body: unknown) => resolve(new Response(JSON.stringify(body), { status }));
        pending.push({
          url: String(input),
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

let search: ReturnType<typeof useSearch> | undefined;

function Probe() {
  search = useSearch();
  return <Text testID="probe">{`${search.status}:${search.results.map((result) => result.title).join(',')}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

async function settle(action: () => void) {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('useSearch', () => {
  it('drops the reply of an earlier text that lands after the newer one', async () => {
    const pending = installHeldFetch();
    const { queryClient } = renderWithProviders(<Probe />);
    await settle(() => search?.search('kaffe'));
    await settle(() => search?.search('te'));
    expect(pending.map((request) => request.url.match(/query=([^&]*)/)?.[1])).toEqual(['kaffe', 'te']);

    await settle(() => pending[1]?.answer(['Te side 4']));
    await waitFor(() => expect(shown()).toBe('success:Te side 4'));
    await settle(() => pending[0]?.answer(['Kaffe side 2']));
    await waitFor(() => expect(queryClient.getQueryData(searchKeys.text('kaffe'))).toBeDefined());
    expect(shown()).toBe('success:Te side 4');
  });

  it.each([
    ['no text', ''],
    ['only blanks', '   '],
  ])('stays idle and asks nothing for %s', async (_case, text) => {
    const pending = installHeldFetch();
    renderWithProviders(<Probe />);
    await settle(() => search?.search(text));
    expect(shown()).toBe('idle:');
    expect(pending).toHaveLength(0);
  });

  it('goes from an error back to hits through refetch, and back to idle through reset', async () => {
    const pending = installHeldFetch();
    renderWithProviders(<Probe />);
    await settle(() => search?.search('kø'));
    await settle(() => pending[0]?.fail());
    await waitFor(() => expect(shown()).toBe('error:'));

    await settle(() => search?.refetch());
    expect(shown()).toBe('loading:');
    await settle(() => pending[1]?.answer([]));
    await waitFor(() => expect(shown()).toBe('success:'));
    expect(search?.noMatch).toBe(true);

    await settle(() => search?.reset());
    expect(shown()).toBe('idle:');
  });
});
