import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/api';
import { scaled } from '@/component';

import type { CategoryStream } from '../categoryStream';
import { useBadge } from '../feed/useBadge';
import { useCategories } from '../feed/useCategories';

import { CategoryList } from './CategoryList';
import { TabBarLabel } from './TabBarLabel';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

export type CategoriesProps = {
  snapshot: CategoryStream[];
  isFetchingNextPage: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onLoadMore(categoryName: string): void;
};

/** One top tab per category, in the service's order; every tab's list is built at once. */
export function Categories({ snapshot, isFetchingNextPage, refreshing, onRefresh, onLoadMore }: CategoriesProps) {
  const { colors } = useTheme();
  const { hasBadge, onFocus } = useBadge(useCategories(snapshot));
  const scrollable = snapshot.length > 2;
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => onFocus(route.name) }),
    [onFocus],
  );

  return (
    <Tab.Navigator
      screenListeners={screenListeners}
      screenOptions={{
        lazy: false,
        tabBarScrollEnabled: scrollable,
        tabBarItemStyle: scrollable ? styles.fitLabel : undefined,
        tabBarActiveTintColor: '#000',
        tabBarInactiveTintColor: '#000',
        tabBarIndicatorStyle: { backgroundColor: colors.tab, height: scaled(3) },
      }}
    >
      {snapshot.map((category) => (
        <Tab.Screen
          key={category.name}
          name={category.name}
          options={{
            tabBarLabel: () => <TabBarLabel name={category.name} hasBadge={hasBadge(category.name)} />,
            tabBarAccessibilityLabel: category.name,
            tabBarButtonTestID: `category-tab-${category.name}`,
          }}
        >
          {() => (
            <CategoryList
              category={category}
              refreshing={refreshing}
              onRefresh={onRefresh}
              isLoadingMore={isFetchingNextPage}
              onLoadMore={onLoadMore}
            />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ fitLabel: { width: 'auto', paddingHorizontal: 12 } });
