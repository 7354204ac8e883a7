/**
 * Maps the keys used in code to route-name strings and derives from them a union type of the
 * accepted names. A value may differ from its key, as `pdfReader` gives 'archive/read'.
 */
export const ScreenKeys = {
  ROOT: 'ROOT',
  BROWSER: 'BROWSER',
  epaperReader: 'epaper/read',
  LOGIN_BROWSER: 'LOGIN_BROWSER',
  pdfReader: 'archive/read',
  articleDetails: 'articleDetails',
  menuItem: 'menuItem',
  streamTab: 'streamTab',
  epaperTab: 'epaperTab',
  archiveTab: 'archiveTab',
  menuTab: 'menuTab',
  browserTab: 'browserTab',
  unknown: 'unknow',
  stream: 'stream',
  search: 'search',
  epaper: 'epaper',
  epaperArchive: 'epaper/archive',
  epaperSearch: 'epaper/search',
  archive: 'archive',
  archiveStream: 'archiveStream',
  archiveEpaper: 'archiveEpaper',
} as const;

/** The fixed tab bar names its menu tab so; the configured one uses `menuTab`. */
export const FIXED_MENU_TAB = 'Menu';

/**
 * Relies on `as const` above: without it the values would widen and this union would become plain
 * `string`.
 */
export type ScreenName = (typeof ScreenKeys)[keyof typeof ScreenKeys] | typeof FIXED_MENU_TAB | 'tab-browser';
