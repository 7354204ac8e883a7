/*
 * Lays out the e-paper's three top tabs, with the newest edition imported directly and the other
 * two behind dynamic imports. Route names come from the shared screen keys, apart from the first
 * tab's own, while the visible titles come from the app's texts, so a change of language never
 * touches navigation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { scaled } from '@/component';
import { lazyScreen, ScreenKeys } from '@/component/navigation';
import { useTexts } from '@/texts';

import { EPaperV2 } from './front/EPaperV2';

const LATEST_EPAPER = 'LatestEPaper';

/**
 * No tab takes parameters, hence undefined for each route.
 */
export type EPaperTabsParamList = {
  [LATEST_EPAPER]: undefined;
  [ScreenKeys.epaperArchive]: undefined;
  [ScreenKeys.epaperSearch]: undefined;
};

/**
 * Created once at module level; made inside the component, it would be a new component type on
 * every render and the tabs would lose their state.
 */
const Tab = createMaterialTopTabNavigator<EPaperTabsParamList>();

// Only the newest edition comes with the tab; the archive and the search load when first chosen.
const ArchiveTab = lazyScreen(() => import('./archive/EPaperArchive').then(({ EPaperArchive }) => EPaperArchive));
/**
 * The named export is picked out of the module, because the loader has to resolve to the component
 * itself.
 */
const SearchTab = lazyScreen(() => import('./search/SearchScreen').then(({ SearchScreen }) => SearchScreen));

/** The e-paper's first screen: "Nyeste", "Arkiv" and "Søk". */
export function EPaperScreenV2() {
  // An empty primary colour falls back to a fixed blue for the tab indicator.
  const { colors } = useTheme();
  const { latest, archive, search } = useTexts();
  return (
    <View style={styles.screen} testID="epaper-screen">
      <Tab.Navigator
        screenOptions={{
          tabBarScrollEnabled: false,
          tabBarActiveTintColor: '#000',
          tabBarInactiveTintColor: '#555',
          tabBarIndicatorStyle: { backgroundColor: colors.primary || '#2980b9', height: scaled(3) },
          tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
        }}
      >
        <Tab.Screen
          name={LATEST_EPAPER}
          component={EPaperV2}
          options={{ title: latest, tabBarButtonTestID: 'epaper-tab-latest' }}
        />
        <Tab.Screen
          name={ScreenKeys.epaperArchive}
          component={ArchiveTab}
          options={{ title: archive, tabBarButtonTestID: 'epaper-tab-archive' }}
        />
        <Tab.Screen
          name={ScreenKeys.epaperSearch}
          component={SearchTab}
          options={{ title: search, tabBarButtonTestID: 'epaper-tab-search' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
