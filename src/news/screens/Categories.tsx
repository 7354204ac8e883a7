import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { scaled } from '@/component';

import type { CategoryStream } from '../categoryStream';
import { useBadge } from '../feed/useBadge';
import { categoryOfSlug, categorySlugs } from '../feed/categorySlugs';
import { useCategories } from '../feed/useCategories';
import { CategoryList } from './CategoryList';
import { CategoryPlaceholder } from './CategoryPlaceholder';
import { TabBarLabel } from './TabBarLabel';

const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

// In the browser every category chosen is a page of its own for back and forward; a device's back leaves the feed.
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

export type CategoriesProps = {
  snapshot: CategoryStream[];
  /** The category word of the feed's address, which names the category shown; an unknown one shows the first. */
  shownSlug: string | undefined;
  /** The reader chose another category: its word for the address, none for the first category. */
  onShownSlug(slug: string | undefined): void;
  refreshing: boolean;
  onRefresh(): void;
  onLoadMore(categoryName: string): void;
};

type TabsLayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: { navigate(name: string): void };
  children: ReactNode;
};

type CategoryInAddressProps = TabsLayoutProps & {
  names: readonly string[];
  shownSlug: string | undefined;
  onShownSlug(slug: string | undefined): void;
  onShown(categoryName: string): void;
};

/**
 * Keeps the tabs and the feed's address naming the same category: a new word in the address (a link to
 * another category) moves the tabs, and the tab the reader moves to names its word. It also tells which
 * category is on display: the first one drawn gets no focus event of its own.
 */
function CategoryInAddress({ names, shownSlug, onShownSlug, onShown, state, navigation, children }: CategoryInAddressProps) {
  const focused = state.routes[state.index]?.name;
  useEffect(() => {
    const asked = categoryOfSlug(names, shownSlug) ?? names[0];
    if (asked !== undefined && asked !== focused) navigation.navigate(asked);
    // Only a change of the address moves the tabs; a change of tab is the reader's and renames the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownSlug]);
  useEffect(() => {
    if (focused === undefined) return;
    onShown(focused);
    const index = names.indexOf(focused);
    onShownSlug(index > 0 ? categorySlugs(names)[index] : undefined);
    // Only a change of tab renames the address; a new word in it is followed above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return children;
}

// Every category not yet built has its placeholder in the pager beside the page shown. Only the chosen
// one's spinner turns: in a browser a turning spinner is drawn again in every frame, off screen too.
const chosenPlaceholder = () => <CategoryPlaceholder chosen />;
const waitingPlaceholder = () => <CategoryPlaceholder chosen={false} />;

/**
 * One top tab per category, in the service's order. Only the shown category's list is built; another
 * is built when its tab is first chosen (its placeholder shows meanwhile) and then stays.
 */
export const Categories = memo(function Categories({
  snapshot,
  shownSlug,
  onShownSlug,
  refreshing,
  onRefresh,
  onLoadMore,
}: CategoriesProps) {
  const { hasBadge, onFocus } = useBadge(useCategories(snapshot));
  const names = useMemo(() => snapshot.map(({ name }) => name), [snapshot]);
  // Read once, when the tabs are first drawn; later words go through CategoryInAddress.
  const initialRouteName = categoryOfSlug(names, shownSlug);
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => onFocus(route.name) }),
    [onFocus],
  );
  const layout = useCallback(
    (tabs: TabsLayoutProps) => (
      <CategoryInAddress {...tabs} names={names} shownSlug={shownSlug} onShownSlug={onShownSlug} onShown={onFocus} />
    ),
    [names, shownSlug, onShownSlug, onFocus],
  );

  return (
    <CategoryTabs
      snapshot={snapshot}
      hasBadge={hasBadge}
      initialRouteName={initialRouteName}
      layout={layout}
      screenListeners={screenListeners}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
});

type CategoryTabsProps = Pick<CategoriesProps, 'snapshot' | 'refreshing' | 'onRefresh' | 'onLoadMore'> & {
  hasBadge(categoryName: string): boolean;
  initialRouteName: string | undefined;
  layout(tabs: TabsLayoutProps): ReactElement;
  screenListeners(props: { route: { name: string } }): { focus(): void };
};

// Apart from the badge state: a visit that changes no dot leaves the tabs and the shown list as drawn.
const CategoryTabs = memo(function CategoryTabs({
  snapshot,
  hasBadge,
  initialRouteName,
  layout,
  screenListeners,
  refreshing,
  onRefresh,
  onLoadMore,
}: CategoryTabsProps) {
  const { colors } = useTheme();
  const scrollable = snapshot.length > 2;
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior={backBehavior}
      layout={layout}
      screenListeners={screenListeners}
      screenOptions={({ navigation }) => ({
        lazy: true,
        lazyPlaceholder: navigation.isFocused() ? chosenPlaceholder : waitingPlaceholder,
        tabBarScrollEnabled: scrollable,
        tabBarItemStyle: scrollable ? styles.fitLabel : undefined,
        tabBarActiveTintColor: '#000',
        tabBarInactiveTintColor: '#000',
        tabBarIndicatorStyle: { backgroundColor: colors.tab, height: scaled(3) },
      })}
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
