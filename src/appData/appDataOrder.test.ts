/*
 * Tests two configuration requests that overlap and are answered in the wrong order. `holdPings`
 * parks the resolver of each request in a list, `waitForRequests` waits until enough requests are
 * parked, and the test then settles them by index. The outcome is read from both the slice and
 * storage, since a stale reply could overwrite either one.
 */
import { clearStoredValues } from '@/platform/keyValue/testing';
import { crashReporter } from '@/platform/crashReporting';
import { createTestStore } from '@/testing/renderWithProviders';

import { appConfig } from './appConfig';
import { getAppDataFromStorage } from './appDataStorage';
import { getAppData } from './appDataSlice';

type HeldReply = { respond: (label: string) => void; refuse: () => void };

/** A `fetch` whose replies land only when the test says so. */
function holdPings(): HeldReply[] {
  const held: HeldReply[] = [];
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        held.push({
          respond: (label) => {
            const appDataObj = {
              ...appConfig,
              features: { ...appConfig.features, newsStream: { id: 'newsStream', enabled: true, data: { label } } },
            };
            resolve(new Response(JSON.stringify({ appConfig: { appDataObj } })));
          },
          // A refusal is a resolved response with status 502, as `fetch` rejects only when no
          // response arrives at all.
          refuse: () => resolve(new Response('Bad gateway', { status: 502 })),
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}

const newsLabel = (state: { appData: typeof appConfig }) => state.appData.features.newsStream?.data.label;

describe('overlapping app data pings', () => {
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
    await clearStoredValues();
  });

  it.each([
    ['the earlier reply lands last', (earlier: HeldReply) => earlier.respond('earlier')],
    ['the earlier ping is refused last', (earlier: HeldReply) => earlier.refuse()],
  ])('keeps and stores the later reply when %s, and reports nothing', async (_case, settleEarlier) => {
    const held = holdPings();
    const { store } = createTestStore();
    const earlier = store.dispatch(getAppData());
    const later = store.dispatch(getAppData());
    // The ping URL is built asynchronously, so `fetch` has not been called yet when `dispatch`
    // returns and `held` would still be empty.
    await waitForRequests(held, 2);
    held[1]!.respond('later');
    // The later thunk ends only after its storage step, so the earlier reply settles when both
    // places already hold the newer value.
    await later;
    settleEarlier(held[0]!);
    await earlier;
    expect(newsLabel(store.getState())).toBe('later');
    expect(newsLabel({ appData: await getAppDataFromStorage() })).toBe('later');
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('reports a refused ping and keeps the configuration', async () => {
    const held = holdPings();
    const { store } = createTestStore();
    const before = store.getState().appData;
    const ping = store.dispatch(getAppData());
    await waitForRequests(held, 1);
    held[0]!.refuse();
    await ping;
    // Compared by identity: no reducer case handles the rejection, so the very same object must
    // remain.
    expect(store.getState().appData).toBe(before);
    expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
  });
});

async function waitForRequests(held: HeldReply[], count: number) {
  // Each round yields through a timer, which lets pending promises run on until the requests reach
  // `fetch`.
  while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
}
