import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useLinkBuilder } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useReadableColors, useTheme } from '@/theme';
import { fieldOf } from '@/records';
import { headerHeight } from '@/component/navigation';
import { startShell, type ShellLook, type ShellTab } from '@/platform/startShell';

// React Navigation's header on the web when the title takes one line.
const ONE_LINE_HEADER_HEIGHT = 64;
const DEFAULT_TAB_BAR_HEIGHT = 62;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

export type DrawnTabBar = { tabs: ShellTab[]; selectedRoute: string; inactiveTint: string; options: BottomTabNavigationOptions };

/** The look of the first screen as a bar draws it, for the page to paint on the next start. */
export function useRememberShellLook({ tabs, selectedRoute, inactiveTint, options }: DrawnTabBar): void {
  const { colors } = useTheme();
  const { headerText } = useReadableColors();
  const look: ShellLook = {
    headerBackground: colors.header.background,
    headerText,
    headerGlyph: colors.contrast,
    headerHeight: headerHeight() ?? ONE_LINE_HEADER_HEIGHT,
    tabBarHeight: numberOr(fieldOf(options.tabBarStyle, 'height'), DEFAULT_TAB_BAR_HEIGHT),
    activeTint: typeof options.tabBarActiveTintColor === 'string' ? options.tabBarActiveTintColor : inactiveTint,
    inactiveTint,
    selectedRoute,
    tabs,
  };
  // Stored again only when the look itself changes, not on every drawing of the bar.
  const text = JSON.stringify(look);
  useEffect(() => {
    startShell.remember(JSON.parse(text) as ShellLook);
  }, [text]);
}

/**
 * Once the bar is in place the page's shell goes, in the same frame; an article or a tab tapped on the
 * shell meanwhile opens now: the article through its address, the tab if this bar has it.
 */
export function useShellHandover({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>): void {
  const handedOver = useRef(false);
  const { buildAction } = useLinkBuilder();
  useLayoutEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    const { tab: chosen, article } = startShell.takeOver();
    if (article !== null) {
      try {
        // Through this bar's navigation: the container itself is not ready in its first layout.
        navigation.dispatch(buildAction(article));
      } catch {
        // An address that names no screen: the feed stays, as it would for that address typed in.
      }
      return;
    }
    if (chosen === null || !state.routeNames.includes(chosen)) return;
    if (state.routes[state.index]?.name !== chosen) navigation.navigate(chosen);
    // Only the first drawing of the bar takes over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
