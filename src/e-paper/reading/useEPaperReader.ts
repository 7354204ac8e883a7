/*
 * Gives a component three ways to open an edition. Online reading goes from read through
 * readerTarget to openReader, which picks the reader or the log-in page. A downloaded copy skips
 * that choice and opens from its file whatever the log-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { GALabel, useGA } from '@/analytics';
import { getPath } from '@/archive';
import { useAuthRecord } from '@/auth';
import { ScreenKeys } from '@/component/navigation';

import { generateUrl, readerTarget, type ReadableItem, type ReaderTarget } from './readerAddress';

/** Opens an edition: online in the reader (through the log-in page when logged out), or a downloaded copy. */
export function useEPaperReader() {
  const navigation = useNavigation();
  const { isLoggedIn, loginUrl } = useAuthRecord();
  const { sendEvent } = useGA();

  const openReader = useCallback(
    (target: ReaderTarget) => {
      if (isLoggedIn) {
        // The reader screen adds the token itself, so the route holds no secret.
        navigation.navigate(ScreenKeys.epaperReader, { ...target, screen: '' });
        return;
      }
      // Without a token argument the return address carries none; the search order or appId still
      // follows the target's kind.
      navigation.navigate(ScreenKeys.LOGIN_BROWSER, { url: loginUrl, redirectUrl: generateUrl(target) });
    },
    [isLoggedIn, loginUrl, navigation],
  );

  const read = useCallback(
    (item: ReadableItem) => {
      if (isLoggedIn) sendEvent(GALabel.EPAPER_READ, item.dateAsString ?? '');
      openReader(readerTarget(item));
    },
    [isLoggedIn, openReader, sendEvent],
  );

  const readWithPDFReader = useCallback(
    (pubid: string | undefined, date: string | number | undefined, dateAsString?: string) => {
      sendEvent(GALabel.EPAPER_READ, dateAsString ?? '');
      // For 'sp' and 20261222 this gives sp-20261222.pdf. Missing values become empty strings, so
      // with neither the name is "-.pdf".
      const fileName = `${pubid ?? ''}-${String(date ?? '')}.pdf`;
      navigation.navigate(ScreenKeys.pdfReader, {
        fileName,
        screen: `archive/epaper/${String(date ?? '')}.pdf`,
        path: getPath(fileName),
      });
    },
    [navigation, sendEvent],
  );

  return { read, readWithPDFReader, openReader };
}
