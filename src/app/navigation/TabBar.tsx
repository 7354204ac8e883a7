import { useEffect, useMemo } from 'react';

import { Logger } from '@/logging';
import { useAppData } from '@/appData';

import { BottomTabNavigator } from './BottomTabNavigator';
import { DynamicBottomTabNavigator } from './DynamicBottomTabNavigator';
import { chooseTabBar } from './tabChoice';

/** The tab bar the app data asks for, chosen again whenever the app data changes. */
export function TabBar() {
  const appData = useAppData();
  const tabBar = useMemo(() => chooseTabBar(appData), [appData]);
  const configuredTabsUnusable = tabBar.kind === 'fixed' && tabBar.configuredTabsUnusable;

  useEffect(() => {
    if (configuredTabsUnusable) Logger.warningMessage('The configured tab bar has no usable tab; showing the fixed tab bar');
  }, [configuredTabsUnusable]);

  if (tabBar.kind === 'configured') return <DynamicBottomTabNavigator tabs={tabBar.tabs} initialRoute={tabBar.initialRoute} />;
  const newsStreamLabel = appData.features.newsStream?.data.label;
  return (
    <BottomTabNavigator tabs={tabBar.tabs} newsStreamLabel={typeof newsStreamLabel === 'string' ? newsStreamLabel : undefined} />
  );
}
