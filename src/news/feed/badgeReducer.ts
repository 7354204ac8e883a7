export type BadgeEntry = { categoryName: string; releaseTimestamp?: number; visitedTimestamp?: number };
export type CategoryRelease = { categoryName: string; releaseTimestamp?: number };
export type StoredVisit = { categoryName: string; visitedTimestamp?: number };

export type BadgeAction =
  | { type: 'CATEGORIES'; categories: CategoryRelease[] }
  | { type: 'HISTORY'; history: StoredVisit[] }
  | { type: 'FOCUS'; categoryName: string };

function mergeWithCategories(state: BadgeEntry[], categories: CategoryRelease[], now: number): BadgeEntry[] {
  // On first start only the first tab counts as seen.
  if (state.length === 0) {
    return categories.map((category, index) => (index === 0 ? { ...category, visitedTimestamp: now } : { ...category }));
  }
  return state.map((entry) => {
    const category = categories.find((candidate) => candidate.categoryName === entry.categoryName);
    return category ? { ...entry, releaseTimestamp: category.releaseTimestamp } : entry;
  });
}

function mergeWithHistory(state: BadgeEntry[], history: StoredVisit[], now: number): BadgeEntry[] {
  return state.map((entry, index) => {
    const stored = history.find((visit) => visit.categoryName === entry.categoryName);
    if (!stored) return entry;
    return { ...entry, visitedTimestamp: index === 0 ? now : stored.visitedTimestamp };
  });
}

function update(state: BadgeEntry[], categoryName: string, now: number): BadgeEntry[] {
  return state.map((entry) => (entry.categoryName === categoryName ? { ...entry, visitedTimestamp: now } : entry));
}

/** The category tabs' visit and release times; `now` is a parameter so the rule can be checked at fixed times. */
export function badgeReducer(state: BadgeEntry[], action: BadgeAction, now: number = Date.now()): BadgeEntry[] {
  switch (action.type) {
    case 'CATEGORIES':
      return mergeWithCategories(state, action.categories, now);
    case 'HISTORY':
      return mergeWithHistory(state, action.history, now);
    case 'FOCUS':
      return update(state, action.categoryName, now);
    default:
      throw new Error('Unsupported action type');
  }
}

/** A tab shows a badge when never visited, or when its newest item came after the last visit. */
export function hasBadge(state: readonly BadgeEntry[], categoryName: string): boolean {
  const entry = state.find((candidate) => candidate.categoryName === categoryName);
  if (!entry) return false;
  if (entry.visitedTimestamp === undefined) return true;
  return entry.releaseTimestamp !== undefined && entry.releaseTimestamp > entry.visitedTimestamp;
}

/** The form kept under "badge-update": the name, and the visit time when there is one. */
export function toStoredVisits(state: readonly BadgeEntry[]): StoredVisit[] {
  return state.map(({ categoryName, visitedTimestamp }) =>
    visitedTimestamp === undefined ? { categoryName } : { categoryName, visitedTimestamp },
  );
}
