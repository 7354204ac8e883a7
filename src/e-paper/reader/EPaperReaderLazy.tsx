import { lazyScreen } from '@/component/navigation';

import type { EPaperReaderProps } from './EPaperReader';

/** The reader screen, fetched when an edition is first opened. */
export const EPaperReaderLazy = lazyScreen<EPaperReaderProps>(() =>
  import('./EPaperReader').then(({ EPaperReader }) => EPaperReader),
);
