import { shellTabAt } from './shellLook';
import type { ShellLook } from './types';

export const SHELL_ID = 'app-shell';
/** Set on the shell when one of its tabs is tapped: the route the app opens once it takes over. */
export const CHOSEN_TAB_ATTRIBUTE = 'data-chosen-tab';

const PUBLICATION = 'Solvikposten';
const SEARCH_GLYPH = 0xe90a;
const PLACEHOLDER_CARDS = 3;

function element<Tag extends keyof HTMLElementTagNameMap>(
  page: Document,
  tag: Tag,
  className: string,
  text?: string,
): HTMLElementTagNameMap[Tag] {
  const made = page.createElement(tag);
  made.className = className;
  // Stored text is only ever set as text, never parsed as markup.
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The header bar; the news tab's holds the wordmark and the search glyph. */
function header(page: Document, look: ShellLook, isNews: boolean): HTMLElement {
  const bar = element(page, 'div', 'shell-header');
  bar.style.backgroundColor = look.headerBackground;
  bar.style.height = `${look.headerHeight}px`;
  if (!isNews) return bar;
  const logo = element(page, 'div', 'shell-logo', PUBLICATION);
  logo.style.color = look.headerText;
  const search = element(page, 'div', 'shell-search shell-glyph', String.fromCodePoint(SEARCH_GLYPH));
  search.style.color = look.headerGlyph;
  bar.append(logo, search);
  return bar;
}

function placeholderCards(page: Document): HTMLElement {
  const cards = element(page, 'div', 'shell-cards');
  for (let index = 0; index < PLACEHOLDER_CARDS; index += 1) {
    const card = element(page, 'div', 'shell-card');
    card.append(
      element(page, 'div', 'shell-picture'),
      element(page, 'div', 'shell-line'),
      element(page, 'div', 'shell-line short'),
    );
    cards.append(card);
  }
  return cards;
}

function tabBar(page: Document, shell: HTMLElement, look: ShellLook, selectedRoute: string): HTMLElement {
  const bar = element(page, 'nav', 'shell-tabs');
  bar.style.height = `${look.tabBarHeight}px`;
  for (const tab of look.tabs) {
    const button = element(page, 'button', 'shell-tab');
    button.type = 'button';
    button.style.color = tab.route === selectedRoute ? look.activeTint : look.inactiveTint;
    if (tab.route === selectedRoute) button.setAttribute('aria-current', 'page');
    const glyph = element(page, 'span', 'shell-glyph', tab.glyph === undefined ? '' : String.fromCodePoint(tab.glyph));
    glyph.setAttribute('aria-hidden', 'true');
    button.append(glyph, element(page, 'span', 'shell-label', tab.label));
    button.addEventListener('click', () => shell.setAttribute(CHOSEN_TAB_ATTRIBUTE, tab.route));
    bar.append(button);
  }
  return bar;
}

/**
 * Paints the app's first screen from the page itself, before any bundle has arrived: the header, the tab
 * bar, and grey cards where the news will be; at an address of another screen, nothing.
 */
export function paintShell(page: Document, look: ShellLook): void {
  const selectedRoute = shellTabAt(page.location.pathname, look);
  if (selectedRoute === null || page.getElementById(SHELL_ID)) return;
  const shell = element(page, 'div', '');
  shell.id = SHELL_ID;
  const isNews = selectedRoute === 'streamTab';
  shell.append(header(page, look, isNews));
  if (isNews) shell.append(element(page, 'div', 'shell-categories'), placeholderCards(page));
  else shell.append(element(page, 'div', 'shell-cards'));
  shell.append(tabBar(page, shell, look, selectedRoute));
  page.body.append(shell);
  page.getElementById('app-splash')?.remove();
}
