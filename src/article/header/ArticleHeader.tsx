/*
 * Decides which buttons stand in the header row by combining the reader's login, the archive's
 * state and the sharing toggle with the article's own access flag and address. The buttons do
 * their own work; only the outcome of sharing comes back here, to be sent to analytics.
 */
import { StyleSheet, View } from 'react-native';

import { GALabel, useGA } from '@/analytics';
import { FeatureToggleKeys, useFeatureToggle } from '@/appData';
import { readContent, type Article } from '@/records';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';

import { DownloadButton } from './DownloadButton';
import { FontSizeModal } from './FontSizeModal';
import { ShareIcon } from './ShareIcon';

/** Text size for readers who may read it, download while it is not stored, share when it has an address. */
export function ArticleHeader({ article }: { article: Article }) {
  const { isLoggedIn } = useAuthRecord();
  const { isArchived } = useArchive();
  const { isFeatureToggleEnabled } = useFeatureToggle();
  const { sendEvent } = useGA();
  // A stored article swaps the buttons even for a logged-out reader: text size appears and
  // download goes, whatever the access flag says.
  const archived = isArchived(article);
  // A missing or empty address hides sharing even when the feature is on.
  const { hasAccess, url } = readContent(article.siObj);
  return (
    <View style={styles.row}>
      {isLoggedIn || archived ? <FontSizeModal /> : null}
      {!archived && (isLoggedIn || hasAccess) ? <DownloadButton article={article} /> : null}
      {url && isFeatureToggleEnabled(FeatureToggleKeys.sharing) ? (
        <ShareIcon url={url} onShared={(shared) => sendEvent(GALabel.ARTICLE_SHARE, shared)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
