/*
 * Sends a chosen archive item to its screen. Articles travel whole in the route parameters,
 * whereas editions are reduced to a file name and path for the reader and also logged as read.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { GALabel, useGA } from '@/analytics';
import { ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { isArticle } from '@/records';

import type { ArchiveItem } from './archiveItems';
import { editionName } from './fileNames';
import { getPath } from './archivePaths';

/** Opens an archived item: an edition in the PDF reader, an article in the article screen. */
export function useOpenArchivedItem(): (item: ArchiveItem) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { sendEvent } = useGA();
  return useCallback(
    (item: ArchiveItem) => {
      if (isArticle(item)) {
        navigation.navigate(ScreenKeys.articleDetails, { newArticle: item, archived: true });
        return;
      }
      // The name must match the one the edition was stored under, so it is built from the same
      // editionName.
      const fileName = `${editionName(item)}.pdf`;
      sendEvent(GALabel.EPAPER_READ, item.dateAsString ?? '');
      // For date '20261222' the screen value becomes 'archive/read/20261222'.
      navigation.navigate(ScreenKeys.pdfReader, { fileName, screen: `archive/read/${item.date ?? ''}`, path: getPath(fileName) });
    },
    [navigation, sendEvent],
  );
}
