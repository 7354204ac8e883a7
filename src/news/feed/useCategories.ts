import { useMemo } from 'react';

import { readContent } from '@/records';

import { isAdItem } from '../adItems';
import type { CategoryStream } from '../categoryStream';
import type { CategoryRelease } from './badgeReducer';

const releaseTimePattern = /^(\d{2})\.(\d{2})\.(\d{2}) (\d{2}):(\d{2})$/;

/** A release time "DD.MM.YY HH:mm" in local time, as milliseconds; none for any other text. */
export function parseReleaseTime(text: string | undefined): number | undefined {
  const match = text === undefined ? null : releaseTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  const time = new Date(2000 + year, month - 1, day, hour, minute);
  return time.getDate() === day && time.getMonth() === month - 1 ? time.getTime() : undefined;
}

export function toCategoryReleases(snapshot: readonly CategoryStream[]): CategoryRelease[] {
  return snapshot.map(({ name, streams }) => {
    const newest = streams.find((item) => !isAdItem(item));
    return { categoryName: name, releaseTimestamp: parseReleaseTime(newest && readContent(newest.siObj).releaseTime) };
  });
}

/** Each category of the shown snapshot with the release time of its newest article. */
export function useCategories(snapshot: readonly CategoryStream[]): CategoryRelease[] {
  return useMemo(() => toCategoryReleases(snapshot), [snapshot]);
}
