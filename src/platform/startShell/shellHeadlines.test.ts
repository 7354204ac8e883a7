/** @jest-environment jsdom */
import { CHOSEN_ARTICLE_ATTRIBUTE, paintHeadlines } from './paintHeadlines';
import { paintShell, SHELL_ID } from './paintShell';
import { shownCategoryIndex } from './shellCategory';
import { readShellHeadlines } from './shellHeadlines';
import { FIXED_SHELL_LOOK } from './shellLook';

const texts = { readMore: 'LES MER', page: 'Side' };

type Item = Record<string, unknown>;

/**
 * The id is typed unknown so that a test can pass one the reader must reject. Fields in content
 * are spread last and so replace the defaults, which otherwise make a picture card the reader has
 * access to.
 */
const article = (siId: unknown, content: Item = {}): Item => ({
  siId,
  siObj: {
    findHeadline: `Sak ${String(siId)}`,
    releaseTime: '12.03.2024 08:15',
    hasAccess: true,
    media: [{ urlMedium: `https://bilder.example/${String(siId)}.jpg` }],
    ...content,
  },
});

/**
 * The reader looks at the first stream only, so one is enough. An empty config means the cards
 * carry a release time instead of a paper date.
 */
const category = (name: string, current: unknown[], config: unknown = {}) => ({
  name,
  streams: [{ config, streamObj: { current } }],
});

const reply = (...categories: unknown[]) => ({ streamConfig: { items: categories } });

/**
 * The first category has five articles, one more than the shell draws. Its second article has an
 * empty media list, which makes it a text card, and no access, which brings out the subscriber
 * mark.
 */
const good = reply(
  category('Siste nytt', [
    article(1),
    article(2, { media: [], hasAccess: false, headlineTag: 'Nyhet' }),
    article(3),
    article(4),
    article(5),
  ]),
  category('Frukt & grønt', [article(9, { preHeading: 'Marked' })]),
);

/**
 * The order matters. The address is set first because paintShell reads it to choose the tab; the
 * body is emptied because paintShell does nothing while a shell is already there; the headlines
 * come last because they replace the grey cards it has just painted.
 */
function paintFromReply(body: unknown, pathname = '/nyheter') {
  window.history.replaceState(null, '', pathname);
  document.body.innerHTML = '';
  paintShell(document, FIXED_SHELL_LOOK);
  paintHeadlines(document, readShellHeadlines(body, pathname), texts);
}

const headlines = () => Array.from(document.querySelectorAll('.shell-news-headline'), (line) => line.textContent);
const greyCards = () => document.querySelectorAll('.shell-card').length;

describe('the shell drawing the stream reply of the start', () => {
  it('puts the first category first cards in place of the grey ones, as the app draws them', () => {
    paintFromReply(good);
    expect(greyCards()).toBe(0);
    // Sak 5 is drawable too, but reading stops once four cards are held.
    expect(headlines()).toEqual(['Sak 1', 'Sak 2', 'Sak 3', 'Sak 4']);
    const [first, second] = Array.from(document.querySelectorAll<HTMLButtonElement>('button.shell-news'));
    expect(first?.getAttribute('aria-label')).toBe('Sak 1');
    const picture = first?.querySelector('img');
    expect([picture?.getAttribute('src'), picture?.alt, picture?.decoding]).toEqual([
      'https://bilder.example/1.jpg',
      '',
      'async',
    ]);
    // The date and the link text are two spans with no space between them in the markup, so their
    // texts run together here.
    expect(first?.querySelector('.shell-news-footer')?.textContent).toBe('12.03.2024 08:15LES MER');
    expect(first?.querySelector('.shell-paid')).toBeNull();
    // A text card: no picture box, its tag, and the subscriber mark below its title.
    expect(second?.querySelector('img, .shell-news-picture')).toBeNull();
    expect(second?.querySelector('.shell-news-tag')?.textContent).toBe('Nyhet');
    expect(second?.querySelector('.shell-news-paid-row .shell-paid')).not.toBeNull();
  });

  // The address word is lowercased before it is compared, so capitals still find the second
  // category. An unknown word gives index -1, which is raised to 0, and an address without a word
  // gives 0 directly.
  it.each([
    ['/nyheter/frukt-gront', ['Sak 9']],
    ['/nyheter/FRUKT-GRONT', ['Sak 9']],
    ['/nyheter/ukjent', ['Sak 1', 'Sak 2', 'Sak 3', 'Sak 4']],
    ['/', ['Sak 1', 'Sak 2', 'Sak 3', 'Sak 4']],
  ])('at %s draws the category the app shows first', (pathname, expected) => {
    paintFromReply(good, pathname);
    expect(headlines()).toEqual(expected);
  });

  it('shows markup in a headline as text', () => {
    paintFromReply(reply(category('Siste nytt', [article(1, { findHeadline: '<img src=x onerror=alert(1)>Sak' })])));
    expect(headlines()).toEqual(['<img src=x onerror=alert(1)>Sak']);
    // The one image is the card's own picture from the default media; a headline parsed as markup
    // would have added a second.
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });

  it('draws the paper date line of a category of printed articles', () => {
    // The start page is a number and the end page a text, as either may come; both end up as text.
    // The string 'true' in the category's config is what selects this date line over the release
    // time.
    const paper = { dateStartWeekday: 'Tirsdag', dateStartAsDate: '12.03.24', pageStart: 4, pageEnd: '5' };
    paintFromReply(reply(category('Papiravisen', [article(1, paper)], { pageStartNotNull: 'true' })));
    expect(document.querySelector('.shell-news-date')?.textContent).toBe('Tirsdag 12.03.24 Side 4 -5');
  });

  it('stops before a card it cannot draw as the app does, and skips an item the app leaves out', () => {
    // The first item's id is a record, so it is filtered out before any card is read and costs
    // nothing. The ad is a well-formed item that gives no card, which ends the list: article 3 is
    // never reached, though it could be drawn.
    const items = [{ siId: { id: 1 }, siObj: {} }, article(1), article(2, { typeName: 'Ad' }), article(3)];
    paintFromReply(reply(category('Siste nytt', items)));
    expect(headlines()).toEqual(['Sak 1']);
  });

  // Each body leads to an empty list of cards, by one of two ways. A fault in the reply or in any
  // category rejects the whole reply, while a card that cannot be drawn ends the list at its
  // place, which here is the first.
  it.each<[string, unknown]>([
    ['a reply that is no record', 'streamConfig'],
    ['a reply without categories', { streamConfig: {} }],
    ['an empty list of categories', reply()],
    ['a category without a name', reply(category('', [article(1)]))],
    ['a category without its list', reply({ name: 'Siste nytt', streams: [{ config: {} }] })],
    ['two categories of one name', reply(category('A', [article(1)]), category('A', [article(2)]))],
    ['an empty category', reply(category('Siste nytt', []))],
    ['an article without a headline', reply(category('Siste nytt', [article(1, { findHeadline: null })]))],
    [
      'a picture of another kind of address',
      reply(category('Siste nytt', [article(1, { media: [{ urlMedium: 'javascript:alert(1)' }] })])),
    ],
    ['a picture address that is no text', reply(category('Siste nytt', [article(1, { media: [{ urlMedium: 7 }] })]))],
    [
      'pictures that are no list',
      reply(category('Siste nytt', [article(1, { media: { urlMedium: 'https://b.example/1.jpg' } })])),
    ],
    ['a sponsored article first', reply(category('Siste nytt', [article(1, { docTagsMap: { Sponsored: 'true' } })]))],
    ['an ad first', reply(category('Siste nytt', [article(1, { typeName: 'Ad' })]))],
  ])('keeps the grey cards for %s', (_case, body) => {
    paintFromReply(body);
    expect(headlines()).toEqual([]);
    // With no cards to put in, paintHeadlines returns before it touches the placeholders, so all
    // three that paintShell made are still there.
    expect(greyCards()).toBe(3);
  });

  it('leaves a shell of another tab, and one the app has taken over, as they are', () => {
    // These are four good cards, so whatever stays undrawn below is due to the shell and not to
    // the reply.
    const cards = readShellHeadlines(good, '/');
    window.history.replaceState(null, '', '/');
    document.body.innerHTML = '';
    // At the root address the look's selected route decides the tab. The shell of another tab has
    // a card area with no grey cards in it, and without those paintHeadlines changes nothing.
    paintShell(document, { ...FIXED_SHELL_LOOK, selectedRoute: 'epaperTab' });
    paintHeadlines(document, cards, texts);
    expect(headlines()).toEqual([]);
    document.getElementById(SHELL_ID)?.remove();
    expect(() => paintHeadlines(document, cards, texts)).not.toThrow();
  });

  it('notes the article of a tapped card, by its address, for the app to open', () => {
    // The slash and the question mark would split the address into another path and a query;
    // encoded, the id stays one path segment.
    paintFromReply(reply(category('Siste nytt', [article('a/b?c')])));
    document.querySelector<HTMLButtonElement>('button.shell-news')?.click();
    // The note sits on the shell itself and not on the button, because takeOver reads it from
    // there just before it removes the shell.
    expect(document.getElementById(SHELL_ID)?.getAttribute(CHOSEN_ARTICLE_ATTRIBUTE)).toBe('/nyheter/artikkel/a%2Fb%3Fc');
  });
});

describe('the category the shell shows first', () => {
  // These become siste-nytt, frukt-gront, sok-2 and siste-nytt-2. The third steps aside for the
  // reserved word sok; the fourth loses its exclamation mark and then meets the first one's slug.
  // The encoded title below decodes to text that is no slug, so it falls to index 0, while the
  // broken escape cannot be decoded and gives null.
  const titles = ['Siste nytt', 'Frukt & grønt', 'Sok', 'Siste nytt!'];
  it.each([
    ['/nyheter', 0],
    ['/nyheter/siste-nytt-2', 3],
    ['/nyheter/sok-2', 2],
    ['/nyheter/Frukt%20%26%20gr%C3%B8nt', 0],
    ['/nyheter/%E0%A4%A', null],
  ])('at %s is %s', (pathname, index) => {
    expect(shownCategoryIndex(pathname, titles)).toBe(index);
  });
});
