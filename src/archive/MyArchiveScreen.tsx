/*
 * Puts the archive page together: placeholder rows first, then one list or two tabs, with the
 * delete-all button in the header and its prompt in the content. `useLayout` chooses between them
 * from the listing's status and two feature switches. The prompt's visibility lives in the screen
 * because the header button toggles it and the prompt itself closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { FeatureToggleKeys, useFeatureToggle } from '@/appData';
import { ErrorFallback } from '@/component';

import { ArchiveSpace } from './ArchiveSpace';
import { DeleteAllButton } from './DeleteAllButton';
import { DeleteModal } from './DeleteModal';
import { MyArchive } from './MyArchive';
import { MyArchiveLoader } from './MyArchiveLoader';
import { MyArchiveTabs } from './MyArchiveTabs';
import { useArchive } from './useArchive';

type Layout = 'loader' | 'tabs' | 'articles' | 'editions';

/**
 * Any status other than idle or loading counts as ended. News alone gives articles; without news
 * the layout is editions, even if the e-paper is off too.
 */
function useLayout(): Layout {
  const { status } = useArchive();
  const { isFeatureToggleEnabled } = useFeatureToggle();
  if (status === 'idle' || status === 'loading') return 'loader';
  const news = isFeatureToggleEnabled(FeatureToggleKeys.newsStream);
  if (news && isFeatureToggleEnabled(FeatureToggleKeys.epaper)) return 'tabs';
  return news ? 'articles' : 'editions';
}

function ArchiveContent({
  modalVisible,
  setModalVisible,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}) {
  const layout = useLayout();
  const { data } = useArchive();
  if (layout === 'loader') return <MyArchiveLoader />;
  // Counts the items on show, not the whole archive: one article and no editions in the editions
  // layout gives 0, and the prompt stays hidden.
  const shown = {
    tabs: data.articles.length + data.editions.length,
    articles: data.articles.length,
    editions: data.editions.length,
  }[layout];
  return (
    <View style={styles.screen}>
      <ArchiveSpace />
      {layout === 'tabs' ? <MyArchiveTabs /> : <MyArchive items={layout === 'articles' ? data.articles : data.editions} />}
      <DeleteModal visible={modalVisible && shown > 0} setVisible={setModalVisible} />
    </View>
  );
}

/** "Mitt arkiv": what is kept on the device, with a header button that deletes all of it. */
export function MyArchiveScreen() {
  const navigation = useNavigation();
  const { isEmpty } = useArchive();
  const [modalVisible, setModalVisible] = useState(false);

  // A layout effect sets the button before the screen is painted, and again when `isEmpty`
  // changes. The toggle works from the previous value, so `modalVisible` needn't be a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <DeleteAllButton disabled={isEmpty} onPress={() => setModalVisible((visible) => !visible)} />,
    });
  }, [navigation, isEmpty]);

  return (
    <ErrorBoundary FallbackComponent={ErrorFallback}>
      <ArchiveContent modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
