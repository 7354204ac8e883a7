/*
 * Runs the reading hook on fake timers and records each report as `value/valueTotal`, the seconds
 * since the last report and the seconds in all. Focus is steered through a mocked navigation hook
 * and network failure through a flag, both reset before each test. App events are read from the
 * logged list, separate from the fetch reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '@/logging';
import type { Article } from '@/records';
import { clearAppEvents, loggedAppEvents } from '@/platform/appEvents/testing';
import { deviceInfo } from '@/platform/device';

import { useArticleReaderAnalytics } from './useArticleReaderAnalytics';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with `mock`. The value is read at each render, so a change takes effect with the
 * next `rerender`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const article = (findHeadline: string): Article => ({
  siId: 9,
  siObj: { hasAccess: true, findHeadline, dateStart: 'd', typeId: 1 },
});

let reports: string[] = [];
let failing = false;

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  reports = [];
  failing = false;
  clearAppEvents();
  // App events are dropped on an emulator, so the "article_read" test would see none without this.
  Object.defineProperty(deviceInfo, 'isEmulator', { value: false, configurable: true });
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const params = new URL(String(input)).searchParams;
    // Recorded before the failure is thrown, so failed reports are listed too.
    reports.push(`${params.get('value')}/${params.get('valueTotal')}`);
    if (failing) throw new TypeError('Network request failed');
    // The body must be null: a Response with status 204 refuses any other.
    return new Response(null, { status: 204 });
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets pending promises run between timers, and `act` applies the state changes
 * they cause.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));

function open(shown = article('Sak')) {
  return renderHook(({ item }: { item: Article }) => useArticleReaderAnalytics(item), { initialProps: { item: shown } });
}

describe('the reading timer', () => {
  // Both timers start at mount, so 180 s holds reports at 15, 60, 120 and 180 s. The second covers
  // the 45 s since the first.
  it.each([
    ['left after 10 s', 10, []],
    ['left after 20 s', 20, ['15/15']],
    ['read for three minutes', 180, ['15/15', '45/60', '60/120', '60/180']],
  ])('an article %s reports %j', async (_case, readFor, expected) => {
    const screen = open();
    await seconds(readFor);
    screen.unmount();
    // Ten more minutes pass after leaving, so a timer that outlived the screen would show up as an
    // extra report.
    await seconds(600);
    expect(reports).toEqual(expected);
  });

  it('stops for good once the screen is covered, also when it comes back', async () => {
    const screen = open();
    await seconds(30);
    mockFocused = false;
    screen.rerender({ item: article('Sak') });
    await seconds(60);
    mockFocused = true;
    screen.rerender({ item: article('Sak') });
    await seconds(300);
    expect(reports).toEqual(['15/15']);
  });

  // The first report hangs on its own timeout and not on focus, unlike the minute reports, which
  // end when the screen is covered.
  it('still sends the first report for a screen covered before 15 s', async () => {
    const screen = open();
    await seconds(5);
    mockFocused = false;
    screen.rerender({ item: article('Sak') });
    await seconds(120);
    expect(reports).toEqual(['15/15']);
  });

  it('reports a failed report and goes on', async () => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError').mockResolvedValue();
    failing = true;
    open();
    // 75 s takes in the reports at 15 and 60 s. The second is still 45/60, as the count moves on
    // although the first failed.
    await seconds(75);
    expect(reports).toEqual(['15/15', '45/60']);
    expect(report).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });
});

describe('the app event "article_read"', () => {
  // Every call makes a new article object, so the repeated "Første" shows that the headline text
  // decides, not the object.
  it('is sent at mount and for every new headline, not for the same one again', async () => {
    const screen = open(article('Første'));
    screen.rerender({ item: article('Første') });
    screen.rerender({ item: article('Andre') });
    await seconds(0);
    expect(loggedAppEvents.map(({ name, params }) => [name, params.title, params.userID])).toEqual([
      ['article_read', 'Første', 'UNKNOWN_USER_ID'],
      ['article_read', 'Andre', 'UNKNOWN_USER_ID'],
    ]);
  });
});
