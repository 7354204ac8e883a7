import { useEffect } from 'react';

import type { Article, Edition } from '@/records';

import { archiveFiles } from './fileStore';
import { useArchive } from './useArchive';

export type ArchiveTestHooksApi = {
  downloadEdition(url: string, edition: Edition): Promise<void>;
  downloadArticle(article: Article): Promise<void>;
  /** Lists the archive without touching the store, for timing. */
  list(): Promise<{ articles: number; editions: number }>;
};

declare global {
  var __archiveTestHooks: ArchiveTestHooksApi | undefined;
}

/**
 * A test seam, built in only when EXPO_PUBLIC_E2E_HOOKS is "true": the browser tests start
 * downloads here as the e-paper and news screens would, through the same `useArchive`.
 */
export function ArchiveTestHooks() {
  const { downloadEdition, downloadArticle } = useArchive();
  useEffect(() => {
    globalThis.__archiveTestHooks = {
      downloadEdition: (url, edition) => downloadEdition({ url, edition }),
      downloadArticle,
      list: async () => {
        const { articles, editions } = await archiveFiles.readArchive();
        return { articles: articles.length, editions: editions.length };
      },
    };
    return () => {
      globalThis.__archiveTestHooks = undefined;
    };
  }, [downloadEdition, downloadArticle]);
  return null;
}
