/*
 * Runs the useBadge hook against the real key-value interface and checks both the dots it reports
 * and the visits it writes back. The hook first shows dots from the category list alone, then
 * merges the stored visits when their asynchronous read ends, and writes only after that. The
 * tests therefore wait on the store or on a dot that the merge changes before they compare the
 * rest.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';

import type { CategoryRelease } from './badgeReducer';
import { BADGE_KEY, useBadge } from './useBadge';

/**
 * Everything came out at 500, so a stored visit below that leaves a dot and one above it does not,
 * apart from the first tab.
 */
const categories: CategoryRelease[] = [
  { categoryName: 'Nyheter', releaseTimestamp: 500 },
  { categoryName: 'Kommentar', releaseTimestamp: 500 },
  { categoryName: 'Produktnytt', releaseTimestamp: 500 },
];
const stored = async () => JSON.parse((await keyValueStore.get(BADGE_KEY)) ?? 'null') as unknown;

beforeEach(() => clearStoredValues());

describe('useBadge', () => {
  it('on a first start shows dots on every tab but the first, and a visit clears one', async () => {
    const { result } = renderHook(() => useBadge(categories));
    // Three stored entries mean that the read has ended with nothing found and the first write is
    // done.
    await waitFor(async () => expect(await stored()).toHaveLength(3));
    expect(categories.map(({ categoryName }) => result.current.hasBadge(categoryName))).toEqual([false, true, true]);
    expect(await stored()).toEqual([
      { categoryName: 'Nyheter', visitedTimestamp: expect.any(Number) },
      { categoryName: 'Kommentar' },
      { categoryName: 'Produktnytt' },
    ]);
    act(() => result.current.onFocus('Kommentar'));
    expect(result.current.hasBadge('Kommentar')).toBe(false);
    await waitFor(async () =>
      expect(await stored()).toContainEqual({ categoryName: 'Kommentar', visitedTimestamp: expect.any(Number) }),
    );
  });

  it('keeps hasBadge when a visit changes no dot, so the tabs are not drawn again, and still stores the visit', async () => {
    const { result } = renderHook(() => useBadge(categories));
    await waitFor(async () => expect(await stored()).toHaveLength(3));
    const before = result.current.hasBadge;
    const firstVisit = ((await stored()) as { visitedTimestamp?: number }[])[0]?.visitedTimestamp ?? 0;
    // The comparison below is strict, so the clock has to move on between the two visits.
    await new Promise((resolve) => setTimeout(resolve, 5));
    act(() => result.current.onFocus('Nyheter'));
    // Identity is what matters here: the list of tabs with dots has the same names, so the hook
    // keeps the old array and useCallback returns the same function.
    expect(result.current.hasBadge).toBe(before);
    await waitFor(async () =>
      expect(((await stored()) as { visitedTimestamp?: number }[])[0]?.visitedTimestamp).toBeGreaterThan(firstVisit),
    );
  });

  it('takes the stored visits over: a dot only where something came out after the last visit', async () => {
    // Against a release at 500, the visit at 400 leaves a dot on Kommentar and the one at 600
    // clears Produktnytt. Nyheter has the oldest visit, at 1, yet gets no dot because it is the
    // first tab.
    await keyValueStore.set(
      BADGE_KEY,
      JSON.stringify([
        { categoryName: 'Nyheter', visitedTimestamp: 1 },
        { categoryName: 'Kommentar', visitedTimestamp: 400 },
        { categoryName: 'Produktnytt', visitedTimestamp: 600 },
      ]),
    );
    const { result } = renderHook(() => useBadge(categories));
    // Produktnytt has a dot until the stored visits are merged, so its going away shows that the
    // merge has happened.
    await waitFor(() => expect(result.current.hasBadge('Produktnytt')).toBe(false));
    expect(categories.map(({ categoryName }) => result.current.hasBadge(categoryName))).toEqual([false, true, false]);
    await waitFor(async () => expect(await stored()).toContainEqual({ categoryName: 'Produktnytt', visitedTimestamp: 600 }));
  });

  it('keeps the category on display visited when the stored visits arrive after it was shown', async () => {
    await keyValueStore.set(
      BADGE_KEY,
      JSON.stringify([
        { categoryName: 'Nyheter', visitedTimestamp: 1 },
        { categoryName: 'Kommentar', visitedTimestamp: 400 },
        { categoryName: 'Produktnytt', visitedTimestamp: 600 },
      ]),
    );
    const { result } = renderHook(() => useBadge(categories));
    // No await stands between the render and this visit, so it comes before the stored visits can
    // arrive.
    act(() => result.current.onFocus('Kommentar'));
    await waitFor(() => expect(result.current.hasBadge('Produktnytt')).toBe(false));
    expect(categories.map(({ categoryName }) => result.current.hasBadge(categoryName))).toEqual([false, false, false]);
    await waitFor(async () =>
      expect(await stored()).toContainEqual({ categoryName: 'Kommentar', visitedTimestamp: expect.any(Number) }),
    );
    // Merging brings in the old visit at 400, and the hook then repeats the focus on the shown
    // category. Without that repeat, 400 would stay stored and the dot would return.
    expect(await stored()).not.toContainEqual({ categoryName: 'Kommentar', visitedTimestamp: 400 });
  });

  it('gives no dot to a category without an entry', () => {
    // An empty list is never taken over by the hook, so its state has no entries to give a dot.
    const { result } = renderHook(() => useBadge([]));
    expect(result.current.hasBadge('Nyheter')).toBe(false);
  });
});
