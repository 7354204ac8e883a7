import { lazyScreen } from '@/component/navigation';

import type { PDFReaderProps } from './PDFReader';

/** The edition reader with its PDF engine, fetched when an archived edition is first opened. */
export const PDFReaderLazy = lazyScreen<PDFReaderProps>(() => import('./PDFReader').then(({ PDFReader }) => PDFReader));
