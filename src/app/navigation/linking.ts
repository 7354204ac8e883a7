import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { redactText } from '@/logging';
import { FIXED_MENU_TAB, ScreenKeys, type RootStackParamList } from '@/component/navigation';

import { parseAddressParams } from './addressParams';

/** The app's own scheme on devices, as the app's configuration declares it; the browser uses its page address. */
export const APP_SCHEME = 'lumatide';

const PDF = '.pdf';

/** The e-paper front's first top tab, named by the e-paper tab itself. */
const LATEST_EPAPER = 'LatestEPaper';

type AddressConfig =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      stringify?: Record<string, (value: string) => string>;
      initialRouteName?: string;
      screens?: AddressTable;
    };
type AddressTable = Record<string, AddressConfig>;

/**
 * Every screen's address: plain lower-case words, one line per screen. Values in a path are
 * percent-encoded by the navigation library; whole records never go into an address.
 */
const addressTable: AddressTable = {
  [ScreenKeys.ROOT]: {
    path: '',
    screens: {
      // A fixed word such as "sok" outranks the category word; categories never take those words.
      [ScreenKeys.streamTab]: {
        path: 'nyheter',
        screens: { [ScreenKeys.stream]: ':kategori?', [ScreenKeys.search]: 'sok' },
      },
      [ScreenKeys.epaperTab]: {
        path: 'eavis',
        screens: {
          [ScreenKeys.epaper]: {
            path: '',
            screens: { [LATEST_EPAPER]: 'nyeste', [ScreenKeys.epaperArchive]: 'arkiv', [ScreenKeys.epaperSearch]: 'sok' },
          },
          [ScreenKeys.epaperArchive]: 'eldre',
        },
      },
      [ScreenKeys.archiveTab]: {
        path: 'mitt-arkiv',
        screens: {
          [ScreenKeys.archive]: {
            path: '',
            screens: { [ScreenKeys.archiveStream]: 'artikler', [ScreenKeys.archiveEpaper]: 'utgaver' },
          },
        },
      },
      // The configured tab bar's menu tab shares this address: see renameMenuTab.
      [FIXED_MENU_TAB]: { path: 'meny', screens: { [ScreenKeys.menuTab]: '' } },
      [ScreenKeys.browserTab]: { path: 'nettside', screens: { 'tab-browser': '' } },
      [ScreenKeys.unknown]: 'ukjent-fane',
    },
  },
  [ScreenKeys.BROWSER]: 'nettleser',
  [ScreenKeys.LOGIN_BROWSER]: 'innlogging',
  [ScreenKeys.epaperReader]: 'eavis/les',
  // Without its ".pdf": a web server takes an address ending in a file extension for a file.
  [ScreenKeys.pdfReader]: {
    path: 'mitt-arkiv/utgave/:fileName',
    parse: { fileName: (value: string) => (value.endsWith(PDF) ? value : `${value}${PDF}`) },
    stringify: { fileName: (value: string) => (value.endsWith(PDF) ? value.slice(0, -PDF.length) : value) },
  },
  // Under the news: on the service's own origin /artikkel/ holds its article web pages.
  [ScreenKeys.articleDetails]: { path: 'nyheter/artikkel/:id', parse: { archived: (value: string) => value === 'true' } },
  [ScreenKeys.menuItem]: 'meny/side/:title',
};

type Params = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// An address stays in the browser's history and is shared as a link: a page's token never goes in.
const pageAddress = (value: unknown): string | undefined => {
  const url = text(value);
  return url === undefined ? undefined : redactText(url);
};

function articleId(params: Params): string | undefined {
  const article = params.newArticle;
  const fromRecord = article && typeof article === 'object' && 'siId' in article ? text(article.siId) : undefined;
  return fromRecord ?? text(params.id);
}

/** What of a leaf screen's parameters goes into its address; everything else stays out (records, page names). */
const addressParamsOf: Record<string, (params: Params) => Params> = {
  [ScreenKeys.BROWSER]: ({ url }) => ({ url: pageAddress(url) }),
  [ScreenKeys.epaperReader]: ({ url, pub, date, page, kind }) => ({
    url: pageAddress(url),
    pub: text(pub),
    date: text(date),
    page: text(page),
    kind: text(kind),
  }),
  [ScreenKeys.LOGIN_BROWSER]: ({ url, redirectUrl, callbackScreen }) => ({
    url: pageAddress(url),
    redirectUrl: pageAddress(redirectUrl),
    callbackScreen: text(callbackScreen),
  }),
  [ScreenKeys.pdfReader]: ({ fileName }) => ({ fileName: text(fileName) }),
  [ScreenKeys.articleDetails]: (params) => ({ id: articleId(params), archived: params.archived === true ? true : undefined }),
  [ScreenKeys.menuItem]: ({ title }) => ({ title: text(title) }),
  [ScreenKeys.stream]: ({ kategori }) => ({ kategori: text(kategori) }),
};

function withoutUndefined(params: Params): Params | undefined {
  const kept = Object.entries(params).filter(([, value]) => value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/** A navigator's route keeps only the child it names, itself trimmed; a tab's label and page stay out. */
function addressParams(name: string, params: object | undefined, table: AddressTable | undefined): Params | undefined {
  if (!params) return undefined;
  const record = params as Params;
  const leaf = addressParamsOf[name];
  if (leaf) return withoutUndefined(leaf(record));
  if (typeof record.screen !== 'string' || !table?.[record.screen]) return undefined;
  return withoutUndefined({
    screen: record.screen,
    params: addressParams(record.screen, record.params as object | undefined, nestedTable(table, record.screen)),
  });
}

const nestedTable = (table: AddressTable, name: string): AddressTable | undefined => {
  const config = table[name];
  return typeof config === 'object' ? config.screens : undefined;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Keeps of a state what its address holds. Navigators the table does not go into are left out,
 * so the address stays that of their screen (the news categories: the feed names the one shown
 * in its own parameter).
 */
function trimState<State extends AnyState>(state: State, table: AddressTable): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = nestedTable(table, route.name);
      return {
        ...route,
        params: addressParams(route.name, route.params, nested),
        state: route.state && nested ? trimState(route.state, nested) : undefined,
      };
    }),
  } as State;
}

/** A screen's parameters from an address go through its schema; navigators take none. */
function parsedState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.state
        ? { ...route, state: parsedState(route.state) }
        : { ...route, params: parseAddressParams(route.name, route.params) },
    ),
  } as State;
}

/**
 * The fixed and the configured tab bar name their menu tab differently, and one address may name
 * one screen only: the table knows the fixed name, and the tab bar on screen gets its own.
 */
function renameMenuTab<State extends AnyState>(state: State, menuTabRoute: string): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      name: route.name === FIXED_MENU_TAB || route.name === ScreenKeys.menuTab ? menuTabRoute : route.name,
      state: route.state && route.name === ScreenKeys.ROOT ? renameMenuTab(route.state, menuTabRoute) : route.state,
    })),
  } as State;
}

export type MenuTabRoute = typeof FIXED_MENU_TAB | typeof ScreenKeys.menuTab;

/**
 * The container's address table, for the tab bar on screen, which names the menu tab: an address is read
 * for that bar. An address that names no screen gives no state, so the app opens on its first tab.
 */
export function appLinking(menuTabRoute: MenuTabRoute): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`],
    config: { initialRouteName: ScreenKeys.ROOT, screens: addressTable as LinkingConfigScreens },
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      return state ? renameMenuTab(parsedState(state), menuTabRoute) : undefined;
    },
    getPathFromState(state, options) {
      return pathFromState(trimState(renameMenuTab(state, FIXED_MENU_TAB), addressTable), options);
    },
  };
}

// The nested navigators' parameter lists are not part of the root list's type, so the table is typed loosely above.
type LinkingConfigScreens = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];
