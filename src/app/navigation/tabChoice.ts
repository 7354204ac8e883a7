import { isToggleEnabled, FeatureToggleKeys, type AppData } from '@/appData';
import { FIXED_MENU_TAB, ScreenKeys, type TabParamList } from '@/component/navigation';

import { parseTabbarData } from './tabbarData';

export type TabKind = 'stream' | 'epaper' | 'archive' | 'menu' | 'webview';

export type TabRoute = keyof TabParamList;

export type FixedTabRoute =
  typeof ScreenKeys.streamTab | typeof ScreenKeys.epaperTab | typeof ScreenKeys.archiveTab | typeof FIXED_MENU_TAB;

export type FixedTab = { route: FixedTabRoute; kind: Exclude<TabKind, 'webview'> };

export type ConfiguredTab = { route: TabRoute; kind: TabKind; label: string; icon: string; url?: string };

const fixedTabs: (FixedTab & { feature: string })[] = [
  { route: ScreenKeys.streamTab, kind: 'stream', feature: FeatureToggleKeys.newsStream },
  { route: ScreenKeys.epaperTab, kind: 'epaper', feature: FeatureToggleKeys.epaper },
  { route: ScreenKeys.archiveTab, kind: 'archive', feature: FeatureToggleKeys.archive },
  { route: FIXED_MENU_TAB, kind: 'menu', feature: FeatureToggleKeys.menu },
];

export function usesConfiguredTabs(appData: AppData): boolean {
  return isToggleEnabled(appData, FeatureToggleKeys.tabbar);
}

export function chooseFixedTabs(appData: AppData): FixedTab[] {
  return fixedTabs.filter((tab) => isToggleEnabled(appData, tab.feature)).map(({ route, kind }) => ({ route, kind }));
}

// A map, so a type named like an object's own property ("constructor") finds nothing.
const routeByType = new Map<string, { route: TabRoute; kind: TabKind }>([
  ['stream', { route: ScreenKeys.streamTab, kind: 'stream' }],
  ['epaper', { route: ScreenKeys.epaperTab, kind: 'epaper' }],
  ['archive', { route: ScreenKeys.archiveTab, kind: 'archive' }],
  ['menu', { route: ScreenKeys.menuTab, kind: 'menu' }],
  ['webview', { route: ScreenKeys.browserTab, kind: 'webview' }],
]);

/**
 * The configured tabs in list order. A tab of a type the app does not know would be an empty,
 * unnamed screen, so it is skipped, like a malformed entry. Two tabs of one type would share a
 * route name, so only the first of each route is kept.
 */
export function chooseConfiguredTabs(appData: AppData): { tabs: ConfiguredTab[]; initialRoute?: TabRoute } {
  const { tabs: entries, initialTabIndex } = parseTabbarData(appData.features[FeatureToggleKeys.tabbar]?.data);
  const seen = new Set<TabRoute>();
  const tabs: ConfiguredTab[] = [];
  const positions: number[] = [];
  entries.forEach((entry, index) => {
    if (!entry) return;
    const target = routeByType.get(entry.type);
    if (!target || seen.has(target.route)) return;
    seen.add(target.route);
    positions.push(index);
    tabs.push({ ...target, label: entry.label, icon: entry.icon, url: entry.url });
  });
  const initialPosition = initialTabIndex === undefined ? -1 : positions.indexOf(initialTabIndex);
  return { tabs, initialRoute: initialPosition >= 0 ? tabs[initialPosition]?.route : tabs[0]?.route };
}

export type TabBarChoice =
  | { kind: 'configured'; tabs: ConfiguredTab[]; initialRoute?: TabRoute }
  | { kind: 'fixed'; tabs: FixedTab[]; configuredTabsUnusable: boolean };

/** The configured tab bar when it is on and has a tab to show; otherwise the fixed one, so the app is never left without tabs. */
export function chooseTabBar(appData: AppData): TabBarChoice {
  if (!usesConfiguredTabs(appData)) return { kind: 'fixed', tabs: chooseFixedTabs(appData), configuredTabsUnusable: false };
  const configured = chooseConfiguredTabs(appData);
  if (configured.tabs.length > 0) return { kind: 'configured', ...configured };
  return { kind: 'fixed', tabs: chooseFixedTabs(appData), configuredTabsUnusable: true };
}
