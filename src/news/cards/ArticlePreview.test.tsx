/*
 * Renders ArticlePreview with a mocked news feed and a real test store, and checks the card
 * chosen, its marks, the sponsor strip and the footer. The article helper builds the item and show
 * renders it after setting the feed state and the archive. Marks are looked up by test id and
 * buttons by their accessible name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { articleSchema, type Article } from '@/records';
import { getArchivedFiles } from '@/archive';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import type { NewsFeed } from '../feed/NewsFeedProvider';
import { ArticlePreview } from './ArticlePreview';

/**
 * One shared object that show changes in place, so the component and the expectations see the same
 * open and download mocks.
 */
const mockFeed: NewsFeed = {
  isLoggedIn: true,
  readArticles: [],
  open: jest.fn(async () => undefined),
  download: jest.fn(async () => undefined),
  isRead: () => false,
};

// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// when its name starts with "mock". mockFeed is read when the hook runs, by which time it has been
// assigned.
jest.mock('../feed/NewsFeedProvider', () => ({ useNewsFeed: () => mockFeed }));

type Content = Partial<Record<keyof Article['siObj'], unknown>>;

/**
 * Content is spread last, so a test can replace a default such as hasAccess as well as add fields.
 */
function article(content: Content = {}, siId = 'a1'): Article {
  return articleSchema.parse({
    siId,
    siObj: { findHeadline: 'Havna får ny kai', releaseTime: '12.03.24 10:15', hasAccess: true, ...content },
  });
}

const picture = { media: [{ urlMedium: 'https://img.test/kai.jpg' }] };

type Setup = { feed?: Partial<NewsFeed>; archived?: Article[]; isPaperArticle?: boolean };

function show(item: Article, { feed = {}, archived = [], isPaperArticle }: Setup = {}) {
  // Puts isLoggedIn and isRead back to their defaults before applying the overrides, so a read or
  // logged-out case does not carry over into the next test.
  Object.assign(mockFeed, { isLoggedIn: true, isRead: () => false }, feed);
  const { store } = createTestStore();
  // Dispatching the fulfilled action directly puts the archive list into the store without
  // getArchivedFiles having to run.
  store.dispatch(getArchivedFiles.fulfilled({ articles: archived, editions: [] }, 'listing'));
  return renderWithProviders(<ArticlePreview article={item} isPaperArticle={isPaperArticle} />, { store });
}

// Clears the recorded calls but keeps the implementations, so open and download still return
// promises.
beforeEach(() => jest.clearAllMocks());

describe('ArticlePreview', () => {
  it.each([
    ['with a picture', picture, 'image-card'],
    ['without pictures', { media: [] }, 'text-card'],
  ])('an article %s gets the %s', (_case, content, card) => {
    show(article(content));
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('is one button named by the headline that opens the article', () => {
    const item = article(picture);
    show(item);
    fireEvent.press(screen.getByRole('button', { name: 'Havna får ny kai' }));
    expect(mockFeed.open).toHaveBeenCalledWith(item);
  });

  // Each row holds a name, content, setup, mark and whether that mark is shown. The item on screen
  // has the default id a1, so an archived a1 counts as downloaded although it is a separate
  // object, while b2 does not. Logging out hides the downloaded mark even for an archived article.
  const markRows: [string, Content, Setup, string, boolean][] = [
    ['read', {}, { feed: { isRead: () => true } }, 'read-mark', true],
    ['unread', {}, {}, 'read-mark', false],
    ['logged in, not archived', {}, {}, 'download-button', true],
    ['archived', {}, { archived: [article({}, 'a1')] }, 'downloaded-mark', true],
    ['archived under another id', {}, { archived: [article({}, 'b2')] }, 'downloaded-mark', false],
    ['logged out', {}, { feed: { isLoggedIn: false } }, 'download-button', false],
    ['logged out and archived', {}, { feed: { isLoggedIn: false }, archived: [article()] }, 'downloaded-mark', false],
    ['paid', { hasAccess: false }, {}, 'paid-mark', true],
    ['free', {}, {}, 'paid-mark', false],
    ['tagged', { headlineTag: 'Havn' }, {}, 'headline-tag', true],
    ['with an empty tag', { headlineTag: '' }, {}, 'headline-tag', false],
  ];
  // Rows become objects because the $name, $mark and $shown placeholders in the test title are
  // filled from properties. Eleven rows on two cards make 22 tests.
  const markCases = markRows.map(([name, content, setup, mark, shown]) => ({ name, content, setup, mark, shown }));
  describe.each([
    ['image card', picture],
    ['text card', {}],
  ])('on the %s', (_card, base) => {
    it.each(markCases)('$name: $mark shown is $shown', ({ content, setup, mark, shown }) => {
      // The text card's base has no media field at all, whereas the earlier card test uses an
      // empty list.
      show(article({ ...base, ...content }), setup);
      expect(screen.queryByTestId(mark) !== null).toBe(shown);
    });
  });

  it('the download mark is a named button that archives instead of opening', () => {
    const item = article(picture);
    show(item);
    fireEvent.press(screen.getByRole('button', { name: 'Last ned artikkel' }));
    expect(mockFeed.download).toHaveBeenCalledWith(item);
    // Fails if a press on the download mark also reaches the card's own button.
    expect(mockFeed.open).not.toHaveBeenCalled();
  });

  it('shows "LEST" on a read card', () => {
    show(article(picture), { feed: { isRead: () => true } });
    expect(screen.getByText('LEST')).toBeTruthy();
  });

  // A null strip means that none may be drawn: a text card has none even when sponsored, and the
  // text "false" must not count as true just because it is a non-empty string.
  it.each([
    ['a sponsored picture card', { ...picture, docTagsMap: { Sponsored: true } }, 'ANNONSE'],
    [
      'a picture card with its sponsor',
      { ...picture, docTagsMap: { Sponsored: true }, dataValueMap: { SponsordBy: 'Kaia AS' } },
      'ANNONSE: Kaia AS',
    ],
    ['a sponsored text card', { docTagsMap: { Sponsored: true } }, null],
    ['a picture card tagged sponsored "false"', { ...picture, docTagsMap: { Sponsored: 'false' } }, null],
    [
      'a picture card whose custom values are a list',
      { ...picture, docTagsMap: { Sponsored: true }, dataValueMap: [] },
      'ANNONSE',
    ],
  ])('%s: strip %s', (_case, content, strip) => {
    show(article(content));
    if (strip === null) expect(screen.queryByTestId('sponsor-strip')).toBeNull();
    else expect(screen.getByTestId('sponsor-strip')).toHaveTextContent(strip);
  });

  // The row's content overrides the common pageStart of 4, so the second case reads 12 and 13. The
  // last case has the same weekday and page fields but is no paper article, so its line is the
  // default releaseTime.
  it.each([
    ['a paper article with an end page', true, { pageEnd: 5 }, 'Tirsdag 12.03.24 Side 4 -5'],
    ['a paper article whose pages come as text', true, { pageStart: '12', pageEnd: '13' }, 'Tirsdag 12.03.24 Side 12 -13'],
    ['a paper article without an end page', true, {}, 'Tirsdag 12.03.24 Side 4'],
    ['an article of another category', false, { pageEnd: 5 }, '12.03.24 10:15'],
  ])('the footer of %s reads its date line', (_case, isPaperArticle, content, line) => {
    show(article({ dateStartWeekday: 'Tirsdag', dateStartAsDate: '12.03.24', pageStart: 4, ...content }), { isPaperArticle });
    // The exact match keeps "Side 4" from being satisfied by a longer line such as "Side 4 -5".
    expect(screen.getByTestId('card-date')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('LES MER')).toBeTruthy();
  });

  it('shows the pre-heading above the headline', () => {
    show(article({ preHeading: 'Nytt fra havna' }));
    expect(screen.getByText('Nytt fra havna')).toBeTruthy();
  });
});
