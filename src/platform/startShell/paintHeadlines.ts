import { describeBrowser } from '../device/browserDevice';
import { SHELL_ID } from './paintShell';
import type { ShellHeadline } from './shellHeadlines';

/** Set on the shell when one of its cards is tapped: the article's address, opened once the app takes over. */
export const CHOSEN_ARTICLE_ATTRIBUTE = 'data-chosen-article';

/** The card texts of the app's catalogue in the build's language. */
export type ShellCardTexts = { readMore: string; page: string };

const PLUS_GLYPH = 59659;
// The app's card gap on a phone: 10 points scaled by the short side against a 375-point guideline, by half.
const cardGap = (shortSide: number) => 10 + (10 * (shortSide / 375) - 10) * 0.5;

function made<Tag extends keyof HTMLElementTagNameMap>(page: Document, tag: Tag, className: string, text?: string) {
  const element = page.createElement(tag);
  element.className = className;
  // Text from the service is only ever set as text, never parsed as markup.
  if (text !== undefined) element.textContent = text;
  return element;
}

function paidMark(page: Document): HTMLElement {
  const circle = made(page, 'div', 'shell-paid');
  const glyph = made(page, 'span', 'shell-glyph', String.fromCodePoint(PLUS_GLYPH));
  glyph.setAttribute('aria-hidden', 'true');
  circle.append(glyph);
  return circle;
}

function dateLine(card: ShellHeadline, texts: ShellCardTexts): string {
  if ('releaseTime' in card.date) return card.date.releaseTime;
  const { weekday, date, pageStart, pageEnd } = card.date;
  const line = `${weekday} ${date} ${texts.page} ${pageStart}`;
  return pageEnd === undefined ? line : `${line} -${pageEnd}`;
}

/** One card as the app's teaser lays it out (news/cards: ArticleViewImage, ArticleView, Title, Footer). */
function newsCard(page: Document, shell: HTMLElement, card: ShellHeadline, texts: ShellCardTexts, gap: number) {
  const button = made(page, 'button', 'shell-news');
  button.type = 'button';
  button.setAttribute('aria-label', card.headline);
  button.style.marginBottom = `${gap}px`;
  const withPicture = card.picture !== undefined;
  if (withPicture) {
    const frame = made(page, 'div', 'shell-news-picture');
    if (card.picture) {
      const picture = made(page, 'img', '');
      picture.alt = '';
      picture.decoding = 'async';
      picture.src = card.picture;
      frame.append(picture);
    }
    if (!card.hasAccess) frame.append(paidMark(page));
    button.append(frame);
  } else {
    button.append(made(page, 'div', 'shell-news-mark'));
  }
  if (card.tag !== undefined) {
    const tag = made(page, 'div', withPicture ? 'shell-news-tag over' : 'shell-news-tag');
    tag.append(made(page, 'span', '', card.tag));
    button.append(tag);
  }
  const title = made(page, 'div', 'shell-news-title');
  if (card.preHeading !== undefined) title.append(made(page, 'div', 'shell-news-pre', card.preHeading));
  title.append(made(page, 'div', 'shell-news-headline', card.headline));
  button.append(title);
  if (!withPicture && !card.hasAccess) {
    const row = made(page, 'div', 'shell-news-paid-row');
    row.append(paidMark(page));
    button.append(row);
  }
  const footer = made(page, 'div', 'shell-news-footer');
  footer.append(
    made(page, 'span', 'shell-news-date', dateLine(card, texts)),
    made(page, 'span', 'shell-news-more', texts.readMore),
  );
  button.append(footer);
  button.addEventListener('click', () =>
    shell.setAttribute(CHOSEN_ARTICLE_ATTRIBUTE, `/nyheter/artikkel/${encodeURIComponent(card.id)}`),
  );
  return button;
}

/**
 * Puts the first cards of the stream in place of the news shell's grey ones, while the shell is still up.
 * Only on a phone, whose single column of cards is the one drawn here; a tablet keeps the grey cards.
 * The list of cards put in, if any.
 */
export function paintHeadlines(page: Document, cards: readonly ShellHeadline[], texts: ShellCardTexts): HTMLElement | null {
  const shell = page.getElementById(SHELL_ID);
  const placeholders = shell?.querySelector('.shell-cards');
  if (!shell || !placeholders?.querySelector('.shell-card') || cards.length === 0) return null;
  const view = page.defaultView;
  const shortSide = view ? Math.min(view.screen.width, view.screen.height) : 0;
  const device = describeBrowser({
    userAgent: view?.navigator.userAgent ?? '',
    maxTouchPoints: view?.navigator.maxTouchPoints ?? 0,
    shortestSide: shortSide,
  });
  if (device.isTablet) return null;
  const gap = cardGap(view ? Math.min(view.innerWidth, view.innerHeight) : 375);
  const list = made(page, 'div', 'shell-cards shell-news-list');
  list.append(...cards.map((card) => newsCard(page, shell, card, texts, gap)));
  placeholders.replaceWith(list);
  return list;
}
