import { memo, useEffect, useMemo } from 'react';

import { Logger } from '@/logging';
import { useAppData } from '@/appData';

import { BottomTabNavigator } from './BottomTabNavigator';
import { DynamicBottomTabNavigator } from './DynamicBottomTabNavigator';
import { chooseTabBar, type TabBarChoice } from './tabChoice';
import { useInitialTabOnTakeover } from './useInitialTabOnTakeover';
import { useTabChosen } from './useTabChosen';

const openingTab = (tabBar: TabBarChoice): string | undefined =>
  tabBar.kind === 'configured' ? tabBar.initialRoute : tabBar.tabs[0]?.route;

/**
 * The tab bar the app data asks for, chosen again whenever the app data changes. It takes no props: a new
 * drawing of the main screen (its start-up hooks see every restored or fetched slice) leaves the bars as they are.
 */
export const TabBar = memo(function TabBar() {
  const appData = useAppData();
  const tabBar = useMemo(() => chooseTabBar(appData), [appData]);
  const configuredTabsUnusable = tabBar.kind === 'fixed' && tabBar.configuredTabsUnusable;
  useInitialTabOnTakeover(tabBar, useTabChosen(openingTab(tabBar)));

  useEffect(() => {
    if (configuredTabsUnusable) Logger.warningMessage('The configured tab bar has no usable tab; showing the fixed tab bar');
  }, [configuredTabsUnusable]);

  if (tabBar.kind === 'configured') return <DynamicBottomTabNavigator tabs={tabBar.tabs} initialRoute={tabBar.initialRoute} />;
  const newsStreamLabel = appData.features.newsStream?.data.label;
  return (
    <BottomTabNavigator tabs={tabBar.tabs} newsStreamLabel={typeof newsStreamLabel === 'string' ? newsStreamLabel : undefined} />
  );
});
