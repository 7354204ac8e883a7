import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { ScreenKeys } from '@/component/navigation';

import type { TabBarChoice } from './tabChoice';

/**
 * A configured bar that replaces the fixed one takes over the tabs' state, and with it the tab on screen:
 * it opens its own initial tab instead, as when it is the first bar drawn, unless that tab was chosen.
 * Asked of the screen the bars are drawn in, once the new bar is in place.
 */
export function useInitialTabOnTakeover(tabBar: TabBarChoice, tabChosen: boolean): void {
  const navigation = useContext(NavigationContext);
  const { kind } = tabBar;
  const initialRoute = tabBar.kind === 'configured' ? tabBar.initialRoute : undefined;
  const drawnKind = useRef(kind);
  useEffect(() => {
    const tookOver = drawnKind.current === 'fixed' && kind === 'configured';
    drawnKind.current = kind;
    if (tookOver && !tabChosen && initialRoute !== undefined) navigation?.navigate(ScreenKeys.ROOT, { screen: initialRoute });
  }, [kind, initialRoute, tabChosen, navigation]);
}
