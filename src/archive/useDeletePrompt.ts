import { useCallback } from 'react';

import { isArticle } from '@/records';
import { Logger } from '@/logging';
import { showSystemAlert } from '@/platform/alerts';
import { useTexts } from '@/texts';

import type { ArchiveItem } from './archiveItems';
import { useArchive } from './useArchive';

/** Asks before deleting one item; the alert closes only by its buttons. */
export function useDeletePrompt(): (item: ArchiveItem) => void {
  const texts = useTexts();
  const { deleteArticle, deleteEdition } = useArchive();
  return useCallback(
    (item: ArchiveItem) => {
      const remove = () => (isArticle(item) ? deleteArticle(item) : deleteEdition(item));
      showSystemAlert({
        title: isArticle(item) ? texts.deleteArticlePrompt : texts.deleteEditionPrompt,
        message: '',
        cancelable: false,
        buttons: [
          // A failed delete shows nothing; the item simply stays listed.
          { text: texts.yes, onPress: () => void remove().catch((error: unknown) => Logger.error(error)) },
          { text: texts.no, style: 'cancel' },
        ],
      });
    },
    [texts, deleteArticle, deleteEdition],
  );
}
