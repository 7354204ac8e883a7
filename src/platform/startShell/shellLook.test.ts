/*
 * Covers the two decisions made before the start shell is painted: whether a stored look can be
 * used, and which tab an address belongs to. Both work from one sound record, which the helpers
 * alter a field at a time and turn into the JSON text the reader takes. The second part passes the
 * record straight in, with paths in place of stored text.
 */
import { FIXED_SHELL_LOOK, readShellLook, shellTabAt } from './shellLook';
import type { ShellLook } from './types';

/**
 * The selected route is not the news tab, so the path tests can tell a tab chosen by the address
 * from the stored one. Two tabs lack a glyph and one has an empty label, and the record must still
 * count as sound.
 */
const stored: ShellLook = {
  headerBackground: '#0b6e4f',
  headerText: '#FFFFFF',
  headerGlyph: 'rgb(255, 255, 255)',
  headerHeight: 64,
  tabBarHeight: 62,
  activeTint: '#0B6E4F',
  inactiveTint: '#767676',
  selectedRoute: 'epaperTab',
  tabs: [
    { route: 'streamTab', label: 'Siste nytt', glyph: 0xe902 },
    { route: 'epaperTab', label: '<img src=x onerror=alert(1)>' },
    { route: 'unknow', label: '' },
  ],
};

/**
 * JSON.stringify leaves out a key whose value is undefined, so a change to undefined stores a
 * record without that field.
 */
const withChange = (change: Record<string, unknown>) => JSON.stringify({ ...stored, ...change });
const withTab = (tab: Record<string, unknown>) => withChange({ tabs: [stored.tabs[0], tab] });

describe('reading the stored look of the start shell', () => {
  it('keeps a sound record as it was stored, markup in a label being plain text to it', () => {
    expect(readShellLook(JSON.stringify(stored))).toEqual(stored);
  });

  // A fractional glyph must be stopped at reading, because paintShell hands glyphs to
  // String.fromCodePoint, which throws on anything but a whole code point.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"tabs":['],
    ['a list instead of a record', '[]'],
    ['a bare string', '"streamTab"'],
    ['no tabs', withChange({ tabs: undefined })],
    ['an empty tab list', withChange({ tabs: [] })],
    ['seven tabs', withChange({ tabs: Array.from({ length: 7 }, (_, index) => ({ route: 'streamTab', label: `${index}` })) })],
    ['a tab of an unknown route', withTab({ route: 'settingsTab', label: 'Innstillinger' })],
    ['the same route twice', withTab({ route: 'streamTab', label: 'Nyheter' })],
    ['a label that is not text', withTab({ route: 'epaperTab', label: 7 })],
    ['a label too long for a tab', withTab({ route: 'epaperTab', label: 'e'.repeat(41) })],
    ['a glyph outside the app font', withTab({ route: 'epaperTab', label: 'eAvis', glyph: 0x41 })],
    ['a glyph that is not a whole code point', withTab({ route: 'epaperTab', label: 'eAvis', glyph: 59649.5 })],
    ['a colour that carries more than a colour', withChange({ headerBackground: 'red; background: url(https://x.example/)' })],
    ['a colour given as a number', withChange({ activeTint: 0x1381b9 })],
    ['a header too low to draw', withChange({ headerHeight: 0 })],
    ['a tab bar height that is not a number', withChange({ tabBarHeight: '62px' })],
    ['a selected tab the bar does not have', withChange({ selectedRoute: 'archiveTab' })],
  ])('falls back to the fixed look for %s', (_case, text) => {
    // Identity is compared, not content: one bad field gives up the whole record, with no mixing
    // of stored and fixed values.
    expect(readShellLook(text)).toBe(FIXED_SHELL_LOOK);
  });

  it('drops fields it does not know', () => {
    expect(readShellLook(withChange({ script: 'alert(1)' }))).toEqual(stored);
  });
});

describe('the tab the shell is painted for', () => {
  const withoutNews: ShellLook = { ...stored, tabs: stored.tabs.filter((tab) => tab.route !== 'streamTab') };
  // Only the root address uses the stored selection. A null makes paintShell paint nothing, as for
  // the search and article addresses, a second word after the category, or a bar without the news
  // tab.
  it.each([
    ['/', stored, 'epaperTab'],
    ['/nyheter', stored, 'streamTab'],
    ['/nyheter/', stored, 'streamTab'],
    ['/nyheter/Produktnytt', stored, 'streamTab'],
    ['/nyheter/Frukt%20%26%20gr%C3%B8nt', stored, 'streamTab'],
    ['/nyheter', withoutNews, null],
    ['/nyheter/sok', stored, null],
    ['/nyheter/artikkel/870101', stored, null],
    ['/nyheter/Produktnytt/mer', stored, null],
    ['/eavis', stored, null],
    ['/mitt-arkiv', stored, null],
  ])('at %s is %s', (pathname, look, tab) => {
    expect(shellTabAt(pathname, look)).toBe(tab);
  });
});
