import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { ScreenKeys, mainLandmarkLayout, useStackHeaderOptions } from '@/component/navigation';

import { Loader } from './Loader';
import { Logo } from './Logo';
import { NewsFeedScreen } from './NewsFeedScreen';
import type { NewsStackParamList } from './newsStackParams';
import { SearchButton } from './SearchButton';

const Stack = createNativeStackNavigator<NewsStackParamList>();

// The feed is the app's first screen; the search loads only when it is opened.
const LazySearchScreen = lazy(() => import('../search/SearchScreen').then(({ SearchScreen }) => ({ default: SearchScreen })));

function SearchRoute() {
  return (
    <Suspense fallback={<Loader />}>
      <LazySearchScreen />
    </Suspense>
  );
}

const logo = () => <Logo />;
const searchButton = () => <SearchButton />;

/** The news tab: the feed, and the news search above it. */
export function NewsFeedStack() {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
      <Stack.Screen
        name={ScreenKeys.stream}
        component={NewsFeedScreen}
        options={{ headerTitle: logo, headerRight: searchButton }}
      />
      <Stack.Screen name={ScreenKeys.search} component={SearchRoute} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
