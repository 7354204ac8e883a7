/** One tab of the bar as the app last drew it; `glyph` is a code point of the app's own icon font. */
export type ShellTab = { route: string; label: string; glyph?: number };

/** What the page paints before any script runs: the app's header and tab bar as it last drew them. */
export type ShellLook = {
  headerBackground: string;
  headerText: string;
  headerGlyph: string;
  headerHeight: number;
  tabBarHeight: number;
  activeTint: string;
  inactiveTint: string;
  /** The tab the bar opens on; the news header and placeholder cards are painted only for the news tab. */
  selectedRoute: string;
  tabs: ShellTab[];
};

/**
 * What the reader tapped on the shell before the app took over: a tab's route name (to be checked against
 * the tabs the app has), and a card's article address (to be read by the app's address rules).
 */
export type ShellChoice = { tab: string | null; article: string | null };

export type StartShell = {
  /** Removes the page's painted shell, once the app's own first screen is in place; gives what was tapped on it. */
  takeOver(): ShellChoice;
  /** Keeps the look the app has just drawn, for the shell of the next start. */
  remember(look: ShellLook): void;
};
