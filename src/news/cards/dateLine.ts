import type { ReadableContent } from '@/records';

/**
 * The footer's date: for a printed-edition article its weekday, date and pages
 * ("Tirsdag 12.03.24 Side 4 -5"), for any other its release time.
 */
export function dateLine(content: ReadableContent, isPaperArticle: boolean, pageText: string): string {
  if (!isPaperArticle) return content.releaseTime ?? '';
  const line = `${content.dateStartWeekday ?? ''} ${content.dateStartAsDate ?? ''} ${pageText} ${content.pageStart ?? ''}`;
  return content.pageEnd == null ? line : `${line} -${content.pageEnd}`;
}
