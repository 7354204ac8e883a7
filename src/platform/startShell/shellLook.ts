import type { ShellLook, ShellTab } from './types';

export const SHELL_LOOK_KEY = 'start-shell';

/** The routes a tab of either bar can have; a stored tab naming another is damage. */
const TAB_ROUTES = ['streamTab', 'epaperTab', 'archiveTab', 'menuTab', 'browserTab', 'unknow', 'Menu'];
const MAX_TABS = 6;
const MAX_LABEL_LENGTH = 40;
// The app's own glyphs lie in the private use area.
const FIRST_GLYPH = 0xe000;
const LAST_GLYPH = 0xf8ff;
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\))$/i;

/** The look of a first start: the fixed tabs in the default theme, as the app draws them (checked by its tests). */
export const FIXED_SHELL_LOOK: ShellLook = {
  headerBackground: '#4e4b4e',
  headerText: '#FFF',
  headerGlyph: '#FFF',
  headerHeight: 64,
  tabBarHeight: 62,
  activeTint: '#127db4',
  inactiveTint: '#302E30',
  selectedRoute: 'streamTab',
  tabs: [
    { route: 'streamTab', label: 'Nyheter', glyph: 0xe902 },
    { route: 'epaperTab', label: 'eAvis', glyph: 0xe901 },
    { route: 'archiveTab', label: 'Mitt arkiv', glyph: 0xe900 },
    { route: 'Menu', label: 'Meny', glyph: 0xe904 },
  ],
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isColour = (value: unknown): value is string => typeof value === 'string' && COLOUR.test(value);
const isSize = (value: unknown): value is number => typeof value === 'number' && value >= 24 && value <= 200;
const isRoute = (value: unknown): value is string => typeof value === 'string' && TAB_ROUTES.includes(value);
const isGlyph = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= FIRST_GLYPH && value <= LAST_GLYPH;

function readTab(value: unknown): ShellTab | null {
  if (!isRecord(value) || !isRoute(value.route)) return null;
  if (typeof value.label !== 'string' || value.label.length > MAX_LABEL_LENGTH) return null;
  if (value.glyph !== undefined && !isGlyph(value.glyph)) return null;
  return { route: value.route, label: value.label, ...(value.glyph === undefined ? {} : { glyph: value.glyph }) };
}

function readTabs(value: unknown): ShellTab[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_TABS) return null;
  const tabs = value.map(readTab);
  if (tabs.some((tab) => tab === null)) return null;
  const routes = new Set(tabs.map((tab) => tab!.route));
  return routes.size === tabs.length ? (tabs as ShellTab[]) : null;
}

/**
 * The stored look, or the fixed one when nothing usable is stored. Checked by hand rather than by a schema
 * library: this runs inline in the page before any bundle, where every byte delays the first paint. Any
 * damaged field discards the whole record, so the shell is never a mix of two looks.
 */
export function readShellLook(stored: string | null): ShellLook {
  if (stored === null) return FIXED_SHELL_LOOK;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    // Not JSON: a damaged record, read as none.
    return FIXED_SHELL_LOOK;
  }
  if (!isRecord(value)) return FIXED_SHELL_LOOK;
  const tabs = readTabs(value.tabs);
  const colours = [value.headerBackground, value.headerText, value.headerGlyph, value.activeTint, value.inactiveTint];
  if (
    tabs === null ||
    !colours.every(isColour) ||
    !isSize(value.headerHeight) ||
    !isSize(value.tabBarHeight) ||
    !tabs.some((tab) => tab.route === value.selectedRoute)
  ) {
    return FIXED_SHELL_LOOK;
  }
  return {
    headerBackground: value.headerBackground as string,
    headerText: value.headerText as string,
    headerGlyph: value.headerGlyph as string,
    headerHeight: value.headerHeight as number,
    tabBarHeight: value.tabBarHeight as number,
    activeTint: value.activeTint as string,
    inactiveTint: value.inactiveTint as string,
    selectedRoute: value.selectedRoute as string,
    tabs,
  };
}

// The news tab's own addresses: the feed and a category of it, not its search or an article.
const NEWS_ADDRESS = /^\/nyheter(\/(?!sok\/?$|artikkel(\/|$))[^/]+)?\/?$/;

/**
 * The tab the page's shell is painted for at this address: the bar's opening tab at the start page, the
 * news tab at its own addresses; null where another screen opens, which the shell would only misdraw.
 */
export function shellTabAt(pathname: string, look: ShellLook): string | null {
  if (pathname === '/') return look.selectedRoute;
  if (NEWS_ADDRESS.test(pathname) && look.tabs.some((tab) => tab.route === 'streamTab')) return 'streamTab';
  return null;
}
