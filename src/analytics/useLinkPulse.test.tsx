/*
 * Runs the hook against a real store and a replaced `fetch`, and checks which collector requests
 * leave the app for each mix of feature toggle and tracking consent. Each request is boiled down
 * to one line of path, page address and reader id, so a case can list its expected traffic as
 * plain text. `sent` and `uniqueId` are shared by the fake service and the tests and are reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appConfig, getAppData } from '@/appData';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';
import { createTestStore } from '@/testing/renderWithProviders';

import { useLinkPulse } from './useLinkPulse';

let sent: string[] = [];
let uniqueId: unknown = 'reader-1';

/**
 * Any path other than the two collector ones gets the JSON reply with the current `uniqueId`,
 * which a test may change before it renders.
 */
function answer(url: URL): Response {
  if (url.pathname.startsWith('/collector/p')) return new Response('GIF89a', { status: 200 });
  if (url.pathname.startsWith('/collector/mbl')) return new Response(null, { status: 204 });
  return new Response(JSON.stringify({ uniqueId }), { status: 200 });
}

beforeEach(() => {
  sent = [];
  uniqueId = 'reader-1';
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = new URL(String(input));
    // searchParams decodes the values, so the address shows "Om oss" with its space. A request
    // without `u` would end in a blank, hence the trim.
    sent.push(`${url.pathname} ${url.searchParams.get('p') ?? ''} ${url.searchParams.get('u') ?? ''}`.trim());
    return answer(url);
  }) as unknown as typeof fetch;
});

function onIos(status: TrackingStatus) {
  Object.defineProperty(trackingPermission, 'asksUser', { value: true, configurable: true });
  Object.defineProperty(trackingPermission, 'getStatus', { value: async () => status, configurable: true });
}

function renderLinkPulse(enabled: boolean) {
  const { store } = createTestStore();
  const linkpulse = { id: 'linkpulse', enabled, data: { baseUrl: 'https://site.example' } };
  // The reducer replaces `features` as a whole, so the built-in ones are spread in beside
  // linkpulse. Dispatching the fulfilled action fills the store without a request.
  store.dispatch(getAppData.fulfilled({ ...appConfig, features: { ...appConfig.features, linkpulse } }, 'test'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useLinkPulse(), { wrapper });
}

async function logBoth(enabled: boolean, status: TrackingStatus) {
  onIos(status);
  const { result } = renderLinkPulse(enabled);
  // The permission status arrives through a promise. Waiting one timer turn inside act lets it
  // reach the hook, and `result.current` is read only afterwards, because the earlier callbacks
  // still hold the earlier consent.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    await result.current.logPage('menu/Om oss', 'page', 'menu/Om oss');
    await result.current.logMBL('menu/Om oss', false);
  });
  return sent.filter((line) => !line.startsWith('/servlet'));
}

describe('page views', () => {
  it.each<[string, boolean, TrackingStatus, string[]]>([
    [
      'tracking allowed: both requests, a pixel and a 204 counting as sent',
      true,
      'authorized',
      ['/collector/p https://site.example/menu/Om oss', '/collector/mbl https://site.example/menu/Om oss reader-1'],
    ],
    ['tracking refused: only "/mbl"', true, 'denied', ['/collector/mbl https://site.example/menu/Om oss reader-1']],
    ['the feature disabled: nothing', false, 'authorized', []],
  ])('%s', async (_case, enabled, status, expected) => {
    expect(await logBoth(enabled, status)).toEqual(expected);
  });

  it('names the reader by the device id when the service gives no user id', async () => {
    // With tracking denied only the "/mbl" line is left, so its id can be checked alone: not the
    // service's, but 32 letters or digits.
    uniqueId = '';
    const collected = await logBoth(true, 'denied');
    expect(collected).toHaveLength(1);
    expect(collected[0]).not.toMatch(/ reader-1$/);
    expect(collected[0]).toMatch(/^\/collector\/mbl https:\/\/site\.example\/menu\/Om oss [A-Za-z0-9]{32}$/);
  });
});
