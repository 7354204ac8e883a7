import { isToggleEnabled, FeatureToggleKeys, type AppData } from '@/api';

import { FIXED_MENU_TAB, ScreenKeys, type TabParamList } from '@/component/navigation';

export type TabKind = 'stream' | 'epaper' | 'archive' | 'menu' | 'webview' | 'unknown';

export type TabRoute = keyof TabParamList;

export type FixedTabRoute =
  typeof ScreenKeys.streamTab | typeof ScreenKeys.epaperTab | typeof ScreenKeys.archiveTab | typeof FIXED_MENU_TAB;

export type FixedTab = { route: FixedTabRoute; kind: Exclude<TabKind, 'webview' | 'unknown'> };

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

const routeByType: Record<string, { route: TabRoute; kind: TabKind }> = {
  stream: { route: ScreenKeys.streamTab, kind: 'stream' },
  epaper: { route: ScreenKeys.epaperTab, kind: 'epaper' },
  archive: { route: ScreenKeys.archiveTab, kind: 'archive' },
  menu: { route: ScreenKeys.menuTab, kind: 'menu' },
  webview: { route: ScreenKeys.browserTab, kind: 'webview' },
};

type TabConfig = { label?: unknown; icon?: unknown; type?: unknown; url?: unknown };

/**
 * The configured tabs in list order. Two tabs of one type would share a route name, so only
 * the first of each route is kept; entries that are not records are skipped.
 */
export function chooseConfiguredTabs(appData: AppData): { tabs: ConfiguredTab[]; initialRoute?: TabRoute } {
  const data = appData.features[FeatureToggleKeys.tabbar]?.data ?? {};
  const configured = Array.isArray(data.tabs) ? (data.tabs as unknown[]) : [];
  const seen = new Set<TabRoute>();
  const tabs: ConfiguredTab[] = [];
  const positions: number[] = [];
  configured.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object') return;
    const tab = entry as TabConfig;
    const target = (typeof tab.type === 'string' && routeByType[tab.type]) || {
      route: ScreenKeys.unknown,
      kind: 'unknown' as const,
    };
    if (seen.has(target.route)) return;
    seen.add(target.route);
    positions.push(index);
    tabs.push({
      ...target,
      label: typeof tab.label === 'string' ? tab.label : '',
      icon: typeof tab.icon === 'string' ? tab.icon : '',
      url: typeof tab.url === 'string' ? tab.url : undefined,
    });
  });
  const initialIndex = typeof data.initialTabIndex === 'number' ? data.initialTabIndex : undefined;
  const initialPosition = initialIndex === undefined ? -1 : positions.indexOf(initialIndex);
  return { tabs, initialRoute: initialPosition >= 0 ? tabs[initialPosition]?.route : tabs[0]?.route };
}
