import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

type TabsState = { index?: number; routes: { name: string }[] };
type ScreenRoute = { key: string; state?: TabsState };

const tabsOf = (routes: ScreenRoute[], routeKey: string | undefined) => routes.find(({ key }) => key === routeKey)?.state;

function focusedTab(state: TabsState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * Whether the tab on screen was chosen rather than opened by the bar itself: by the address the app
 * opened at (the tabs' state is there before any bar is drawn), or by the reader (a tab other than the
 * bar's opening tab, or a change of tab). Asked of the screen the bars are drawn in.
 */
export function useTabChosen(openingTab: string | undefined): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext) as ScreenRoute | undefined;
  const routeKey = route?.key;
  // The screen's route carries no nested state; its navigator's state does.
  const [chosen, setChosen] = useState(
    () => focusedTab(tabsOf((navigation?.getState().routes ?? []) as ScreenRoute[], routeKey)) !== undefined,
  );
  const opening = useRef(openingTab);
  useEffect(() => {
    opening.current = openingTab;
  }, [openingTab]);

  useEffect(() => {
    if (!navigation || chosen) return undefined;
    let firstShown: string | undefined;
    return navigation.addListener('state', ({ data }) => {
      const focused = focusedTab(tabsOf((data as { state: { routes: ScreenRoute[] } }).state.routes, routeKey));
      if (focused === undefined) return;
      if (firstShown === undefined) {
        firstShown = focused;
        if (focused !== opening.current) setChosen(true);
      } else if (focused !== firstShown) {
        setChosen(true);
      }
    });
  }, [navigation, routeKey, chosen]);
  return chosen;
}
