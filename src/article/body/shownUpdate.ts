import { isBeforeDate, isSameDateTime } from '@/config/dateTime';

/** The update time worth showing: given, later than the release and not in the same minute. */
export function shownUpdate(releaseTime: string | undefined, updated: string | undefined): string | undefined {
  if (!updated) return undefined;
  if (releaseTime && (isSameDateTime(updated, releaseTime) || isBeforeDate(updated, releaseTime))) return undefined;
  return updated;
}
