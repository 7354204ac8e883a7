import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { isArticle } from '@/api';

import type { ArchiveItem } from './archiveItems';
import { editionName } from './fileNames';
import { getPath } from './fileStore';

/** Opens an archived item: an edition in the PDF reader, an article in the article screen. */
export function useOpenArchivedItem(): (item: ArchiveItem) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (item: ArchiveItem) => {
      if (isArticle(item)) {
        navigation.navigate(ScreenKeys.articleDetails, { newArticle: item, archived: true });
        return;
      }
      const fileName = `${editionName(item)}.pdf`;
      // The "epaper_read" usage event goes here, before the reader opens.
      navigation.navigate(ScreenKeys.pdfReader, { fileName, screen: `archive/read/${item.date ?? ''}`, path: getPath(fileName) });
    },
    [navigation],
  );
}
