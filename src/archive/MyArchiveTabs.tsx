import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';

import { useReadableColors } from '@/theme';
import { ScreenKeys, type ArchiveTabsParamList } from '@/component/navigation';
import { scaled, textSize } from '@/component';
import { useTexts } from '@/texts';

import { activeArchiveRoute } from './activeArchiveRoute';
import { MyArchive } from './MyArchive';
import { useArchive } from './useArchive';

const Tab = createMaterialTopTabNavigator<ArchiveTabsParamList>();

const INACTIVE_LABEL_GREY = '#767676';
const LABEL_SIZE = 14;

const withCount = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

function ArchivedArticles() {
  return <MyArchive items={useArchive().data.articles} testID="archive-articles" />;
}

function ArchivedEditions() {
  return <MyArchive items={useArchive().data.editions} testID="archive-editions" />;
}

type CountedTabBarProps = MaterialTopTabBarProps & { articleCount: number; editionCount: number };

/** Moves to the tab the counts call for whenever a count changes; in between the reader chooses freely. */
function CountedTabBar({ articleCount, editionCount, ...props }: CountedTabBarProps) {
  const { navigation } = props;
  // The first tab is the navigator's initial one, or the one the web address names; only a change moves it.
  const countsShown = useRef(`${articleCount}/${editionCount}`);
  useEffect(() => {
    const counts = `${articleCount}/${editionCount}`;
    if (counts === countsShown.current) return;
    countsShown.current = counts;
    navigation.navigate(activeArchiveRoute(articleCount, editionCount));
  }, [navigation, articleCount, editionCount]);
  return <MaterialTopTabBar {...props} />;
}

/** Archived articles and archived editions side by side. */
export function MyArchiveTabs() {
  const { primaryGlyph } = useReadableColors();
  const { articleLabel, eNewspaperLabel } = useTexts();
  const { data } = useArchive();
  const articleCount = data.articles.length;
  const editionCount = data.editions.length;

  return (
    <Tab.Navigator
      initialRouteName={activeArchiveRoute(articleCount, editionCount)}
      tabBar={(props) => <CountedTabBar {...props} articleCount={articleCount} editionCount={editionCount} />}
      screenOptions={{
        tabBarScrollEnabled: false,
        tabBarActiveTintColor: '#000',
        // The navigator's own half-strength black (#808080) is too faint on white for a label.
        tabBarInactiveTintColor: INACTIVE_LABEL_GREY,
        tabBarIndicatorStyle: { backgroundColor: primaryGlyph, height: scaled(3) },
        tabBarLabelStyle: { textTransform: 'none', fontWeight: '600', fontSize: textSize(LABEL_SIZE) },
      }}
    >
      <Tab.Screen
        name={ScreenKeys.archiveStream}
        component={ArchivedArticles}
        options={{ title: withCount(articleLabel, articleCount), tabBarButtonTestID: 'archive-tab-articles' }}
      />
      <Tab.Screen
        name={ScreenKeys.archiveEpaper}
        component={ArchivedEditions}
        options={{ title: withCount(eNewspaperLabel, editionCount), tabBarButtonTestID: 'archive-tab-editions' }}
      />
    </Tab.Navigator>
  );
}
