import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { scaled } from '@/component';

import type { CategoryStream } from '../categoryStream';
import { useBadge } from '../feed/useBadge';
import { categoryOfSlug } from '../feed/categorySlugs';
import { useCategories } from '../feed/useCategories';
import { CategoryList } from './CategoryList';
import { CategoryPlaceholder } from './CategoryPlaceholder';
import { TabBarLabel } from './TabBarLabel';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

// In the browser every category chosen is a page of its own for back and forward; a device's back leaves the feed.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

export type CategoriesProps = {
  snapshot: CategoryStream[];
  /** The category word an address asked for; an unknown one shows the first category. */
  askedSlug: string | undefined;
  /** Called once the asked category is on screen (or found unknown), so the request is not applied again. */
  onAskedShown(): void;
  refreshing: boolean;
  onRefresh(): void;
  onLoadMore(categoryName: string): void;
};

type TabsLayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: { navigate(name: string): void };
  children: ReactNode;
};

type AskedCategoryProps = TabsLayoutProps & {
  names: readonly string[];
  askedSlug: string | undefined;
  onAskedShown(): void;
  onShown(categoryName: string): void;
};

/**
 * Moves the drawn tabs to a category an address asks for later, as a link to another category does,
 * and tells which category is on display: the first one drawn gets no focus event of its own.
 */
function AskedCategory({ names, askedSlug, onAskedShown, onShown, state, navigation, children }: AskedCategoryProps) {
  const focused = state.routes[state.index]?.name;
  useEffect(() => {
    if (focused !== undefined) onShown(focused);
  }, [focused, onShown]);
  useEffect(() => {
    if (askedSlug === undefined) return;
    const asked = categoryOfSlug(names, askedSlug);
    if (asked !== undefined && asked !== focused) navigation.navigate(asked);
    onAskedShown();
  }, [askedSlug, names, focused, navigation, onAskedShown]);
  return children;
}

const placeholder = () => <CategoryPlaceholder />;

/**
 * One top tab per category, in the service's order. Only the shown category's list is built; another
 * is built when its tab is first chosen (its placeholder shows meanwhile) and then stays.
 */
export const Categories = memo(function Categories({
  snapshot,
  askedSlug,
  onAskedShown,
  refreshing,
  onRefresh,
  onLoadMore,
}: CategoriesProps) {
  const { colors } = useTheme();
  const { hasBadge, onFocus } = useBadge(useCategories(snapshot));
  const scrollable = snapshot.length > 2;
  const names = useMemo(() => snapshot.map(({ name }) => name), [snapshot]);
  // Read once, when the tabs are first drawn; later requests go through AskedCategory.
  const initialRouteName = categoryOfSlug(names, askedSlug);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => onFocus(route.name) }),
    [onFocus],
  );
  const layout = useCallback(
    (tabs: TabsLayoutProps) => (
      <AskedCategory {...tabs} names={names} askedSlug={askedSlug} onAskedShown={onAskedShown} onShown={onFocus} />
    ),
    [names, askedSlug, onAskedShown, onFocus],
  );

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior={backBehavior}
      layout={layout}
      screenListeners={screenListeners}
      screenOptions={{
        lazy: true,
        lazyPlaceholder: placeholder,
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
          {() => <CategoryList category={category} refreshing={refreshing} onRefresh={onRefresh} onLoadMore={onLoadMore} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({ fitLabel: { width: 'auto', paddingHorizontal: 12 } });
