import { useCallback, useEffect, useState } from 'react';

import { Logger } from '@/logging';

import { useAuthRecord } from '@/auth';
import { sameId } from '../recordId';
import { getReadArticles, saveReadArticles, type ReadMark } from './readArticles';

export type ReadArticles = {
  readArticles: ReadMark[];
  isRead(article: ReadMark): boolean;
  markAsRead(article: ReadMark): void;
};

const reportWriteFailure = (error: unknown) => Logger.error(error, { key: 'read-articles' });

/**
 * The read marks, as this screen's own copy: it starts from the stored list, is written back whole
 * on every change, and is emptied while nobody is logged in, so a log-out clears the marks.
 */
export function useReadArticles(): ReadArticles {
  const { isLoggedIn } = useAuthRecord();
  const [readArticles, setReadArticles] = useState<ReadMark[]>([]);
  const [loaded, setLoaded] = useState(false);

  // Nobody logged in: the copy is emptied before it is shown.
  if (!isLoggedIn && readArticles.length > 0) setReadArticles([]);

  useEffect(() => {
    let current = true;
    getReadArticles().then(
      (stored) => {
        if (!current) return;
        setLoaded(true);
        // A mark made before the stored list arrived is kept after it.
        setReadArticles((marks) => [...stored, ...marks.filter((mark) => !stored.some((old) => sameId(old.siId, mark.siId)))]);
      },
      (error: unknown) => {
        Logger.error(error, { key: 'read-articles' });
        if (current) setLoaded(true);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (readArticles.length > 0) saveReadArticles(readArticles).catch(reportWriteFailure);
    // Also clears a list stored before a log-out, once it has been read.
    else if (!isLoggedIn && loaded) saveReadArticles([]).catch(reportWriteFailure);
  }, [readArticles, isLoggedIn, loaded]);

  const isRead = useCallback((article: ReadMark) => readArticles.some((mark) => sameId(mark.siId, article.siId)), [readArticles]);

  const markAsRead = useCallback(
    (article: ReadMark) => {
      if (!isLoggedIn) return;
      setReadArticles((marks) =>
        marks.some((mark) => sameId(mark.siId, article.siId)) ? marks : [...marks, { siId: article.siId }],
      );
    },
    [isLoggedIn],
  );

  return { readArticles, isRead, markAsRead };
}
