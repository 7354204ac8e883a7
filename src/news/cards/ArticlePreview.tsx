/*
 * Picks the card for one article and wires it to the feed. The feed context supplies open,
 * download and the read state, the archive supplies the download state, and these go down as plain
 * props to ArticleCard and the chosen view. Both views take the same props, so the choice is a
 * single component variable.
 */
import { memo, useCallback } from 'react';

import { readContent, type Article } from '@/records';
import { useArchive } from '@/archive';

import { useNewsFeed } from '../feed/NewsFeedProvider';
import { ArticleCard } from './ArticleCard';
import { ArticleView } from './ArticleView';
import { ArticleViewImage } from './ArticleViewImage';
import { DownloadIcon } from './DownloadIcon';
import { isSponsored, SPONSOR_STRIP_HEIGHT } from './Sponsor';

export type ArticlePreviewProps = { article: Article; isPaperArticle?: boolean };

function hasPicture(article: Article): boolean {
  return (article.siObj.media?.length ?? 0) > 0;
}

/** A teaser card of the feed: the picture card when the article has a picture, the text card otherwise. */
function ArticlePreviewCard({ article, isPaperArticle = false }: ArticlePreviewProps) {
  const { open, download, isRead, isLoggedIn } = useNewsFeed();
  const { isArchived } = useArchive();
  const onPress = useCallback(() => void open(article), [open, article]);
  const onDownload = useCallback(() => void download(article), [download, article]);

  // Also gates the corner offset: a sponsored article without a picture gets no strip, so its
  // corner stays at 0 instead of 30.
  const withPicture = hasPicture(article);
  const Card = withPicture ? ArticleViewImage : ArticleView;
  const corner = isLoggedIn ? <DownloadIcon isArchived={isArchived(article)} onDownload={onDownload} /> : undefined;
  return (
    <ArticleCard
      headline={readContent(article.siObj).findHeadline ?? ''}
      onPress={onPress}
      corner={corner}
      cornerTop={withPicture && isSponsored(article) ? SPONSOR_STRIP_HEIGHT : 0}
      testID={`article-card-${article.siId}`}
    >
      <Card article={article} isPaperArticle={isPaperArticle} isRead={isRead(article)} />
    </ArticleCard>
  );
}

/**
 * The shallow prop check skips a render only while the parent passes the same article object;
 * context changes still re-render the card.
 */
export const ArticlePreview = memo(ArticlePreviewCard);
