import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { z } from 'zod';

import { listOf, readStoredJson, writeStoredJson } from '@/records';
import { Logger } from '@/logging';

import {
  badgeReducer,
  hasBadge as entryHasBadge,
  toStoredVisits,
  type BadgeAction,
  type BadgeEntry,
  type CategoryRelease,
  type StoredVisit,
} from './badgeReducer';

export const BADGE_KEY = 'badge-update';

const storedVisitSchema = z.object({ categoryName: z.string(), visitedTimestamp: z.number().optional() });
const storedVisitsSchema = listOf(storedVisitSchema, 'badge visits');

const reduce = (state: BadgeEntry[], action: BadgeAction) => badgeReducer(state, action);

/** Reading "badge-update": undefined while it runs, null when nothing usable is stored. */
function useStoredVisits(): StoredVisit[] | null | undefined {
  const [visits, setVisits] = useState<StoredVisit[] | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    readStoredJson(BADGE_KEY, (value) => storedVisitsSchema.parse(value) ?? null).then(
      (stored) => current && setVisits(stored),
      (error: unknown) => {
        Logger.error(error, { key: BADGE_KEY });
        if (current) setVisits(null);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return visits;
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

export type Badges = { hasBadge(categoryName: string): boolean; onFocus(categoryName: string): void };

/** New-content dots of the category tabs, kept across starts. */
export function useBadge(categories: CategoryRelease[]): Badges {
  const [state, dispatch] = useReducer(reduce, []);
  const history = useStoredVisits();
  const [held, setHeld] = useState<CategoryRelease[]>([]);
  const historyMerged = useRef(false);
  const shown = useRef<string | undefined>(undefined);

  // A new category list is taken over (and merged) while rendering, so no frame shows stale dots.
  if (categories.length > 0 && JSON.stringify(categories) !== JSON.stringify(held)) {
    setHeld(categories);
    dispatch({ type: 'CATEGORIES', categories });
  }

  useEffect(() => {
    if (historyMerged.current || !history || state.length === 0) return;
    historyMerged.current = true;
    dispatch({ type: 'HISTORY', history });
    // The stored visits are older than the category already on display.
    if (shown.current !== undefined) dispatch({ type: 'FOCUS', categoryName: shown.current });
  }, [history, state.length]);

  useEffect(() => {
    // Nothing is written before the stored visits are read and, when there were any, merged.
    const ready = history === null || (history !== undefined && historyMerged.current);
    if (!ready || state.length === 0) return;
    writeStoredJson(BADGE_KEY, toStoredVisits(state)).catch((error: unknown) => Logger.error(error, { key: BADGE_KEY }));
  }, [state, history]);

  // A visit that changes no dot (the first tab marked seen at start) keeps `hasBadge` as it is, so the tabs
  // built with it are not drawn again.
  const [badged, setBadged] = useState<readonly string[]>([]);
  const nowBadged = state
    .filter(({ categoryName }) => entryHasBadge(state, categoryName))
    .map(({ categoryName }) => categoryName);
  if (!sameNames(nowBadged, badged)) setBadged(nowBadged);

  const hasBadge = useCallback((categoryName: string) => badged.includes(categoryName), [badged]);
  const onFocus = useCallback((categoryName: string) => {
    shown.current = categoryName;
    dispatch({ type: 'FOCUS', categoryName });
  }, []);
  return { hasBadge, onFocus };
}
