import { ScreenKeys } from '@/component/navigation';

export type ArchiveRoute = typeof ScreenKeys.archiveStream | typeof ScreenKeys.archiveEpaper;

/** Articles first; the editions tab only when there are editions and no articles. */
export function activeArchiveRoute(articleCount: number, editionCount: number): ArchiveRoute {
  return articleCount > 0 || editionCount === 0 ? ScreenKeys.archiveStream : ScreenKeys.archiveEpaper;
}
