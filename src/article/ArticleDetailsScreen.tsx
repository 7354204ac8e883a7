/*
 * Hosts an opened article and connects it to the archive, the read list and the header. Whether it
 * counts as archived is worked out here and passed both to the page, which then shows the body,
 * and to the hook that keeps opened articles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';

import { ArticleReaderAnalytics } from '@/analytics';
import { useArchive } from '@/archive';
import { MainLandmark, type RootStackParamList, type ScreenKeys } from '@/component/navigation';
import { useKeepOpenedArticle, useReadArticles } from '@/news';

import { ArticleDetailsNew } from './ArticleDetailsNew';
import { ArticleDownloadConfirmation } from './ArticleDownloadConfirmation';
import { ArticleHeader } from './header/ArticleHeader';

export type ArticleDetailsScreenProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.articleDetails>;

/** One article handed over whole by its caller, so an archived one opens without a network. */
export function ArticleDetailsScreen({ route, navigation }: ArticleDetailsScreenProps) {
  const { newArticle: article, archived: openedArchived = false } = route.params;
  const { data } = useArchive();
  const { isRead, markAsRead } = useReadArticles();
  // The caller's flag counts even before any listing has loaded. Ids are compared as strings, so
  // 41 and '41' are the same article.
  const archived = openedArchived || data.articles.some((stored) => String(stored.siId) === String(article.siId));
  useKeepOpenedArticle(article, archived);

  useEffect(() => {
    // The check matters because the effect runs again whenever isRead changes; an article already
    // marked is not marked twice.
    if (!isRead(article)) markAsRead(article);
  }, [article, isRead, markAsRead]);

  // A layout effect sets the header before the screen is painted, and again if the article
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerRight: () => <ArticleHeader article={article} /> });
  }, [navigation, article]);

  return (
    <MainLandmark>
      <ArticleReaderAnalytics article={article} />
      <ArticleDetailsNew article={article} archived={archived} />
      <ArticleDownloadConfirmation />
    </MainLandmark>
  );
}
