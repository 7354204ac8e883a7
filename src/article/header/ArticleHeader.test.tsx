/*
 * Renders the header against a real test store and checks which buttons appear, what they are
 * called and how the text-size steps change the stored preference. The helper puts login state and
 * feature settings into the store before rendering, so the first draw already has them. Buttons
 * are found by accessible name, as they show only a glyph, and the store is returned for cases
 * that read the preference afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appConfig, getAppData } from '@/appData';
import type { Article } from '@/records';
import { initialAuth, loginAction } from '@/auth';
import type { Language } from '@/texts';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { ArticleHeader } from './ArticleHeader';

/**
 * The address key is left out altogether when none is given, rather than set to undefined.
 */
const article = (hasAccess: boolean, url?: string): Article => ({
  siId: 870104,
  siObj: { hasAccess, findHeadline: 'Tre av fire butikker har selvbetjente kasser', ...(url ? { url } : {}) },
});
const ADDRESS = 'https://solvikposten.test/artikkel/tre-av-fire';

function renderHeader(shown: Article, { loggedIn = true, sharing = true, language = 'no' as Language } = {}) {
  const { store } = createTestStore();
  const record = { ...initialAuth, isLoggedIn: loggedIn, token: loggedIn ? 'tok' : '' };
  // Dispatching the fulfilled action directly puts the reader in the store without running a login
  // request.
  store.dispatch(loginAction.fulfilled(record, 'test', record.token));
  // Only the sharing toggle is replaced; the other features keep their configured values.
  const features = { ...appConfig.features, sharing: { id: 'sharing', enabled: sharing, data: {} } };
  store.dispatch(getAppData.fulfilled({ ...appConfig, features }, 'test'));
  renderWithProviders(<ArticleHeader article={shown} />, { store, language });
  return store;
}

const TEXT_SIZE = 'Tekststørrelse';
const DOWNLOAD = 'Last ned artikkel';
const SHARE = 'Del artikkelen';

describe('the article header buttons, which show only a glyph', () => {
  it.each<[Language, string, string, string, string, string]>([
    ['no', 'Tekststørrelse', 'Last ned artikkel', 'Del artikkelen', 'Mindre tekst', 'Større tekst'],
    ['en', 'Text size', 'Download article', 'Share the article', 'Smaller text', 'Larger text'],
    ['sv', 'Textstorlek', 'Ladda ner artikel', 'Dela artikeln', 'Mindre text', 'Större text'],
  ])('are named in %s, the text-size steps too', async (language, textSize, download, share, smaller, larger) => {
    renderHeader(article(true, ADDRESS), { language });
    expect(await screen.findByRole('button', { name: download })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: share })).toBeOnTheScreen();
    // The step buttons are in the popover, so they are looked up only after this press, with a
    // query that waits for them.
    fireEvent.press(screen.getByRole('button', { name: textSize }));
    expect(await screen.findByRole('button', { name: smaller })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: larger })).toBeOnTheScreen();
  });

  // Text size follows the login and not the access: a logged-out reader of a free article gets the
  // download button but no text size. Sharing depends on neither, so it is the one button left for
  // a logged-out reader of a paid article.
  it.each<[string, Article, { loggedIn: boolean; sharing: boolean }, string[]]>([
    [
      'a logged-in reader with an address to share',
      article(false, ADDRESS),
      { loggedIn: true, sharing: true },
      [TEXT_SIZE, DOWNLOAD, SHARE],
    ],
    ['a logged-out reader of a free article', article(true, ADDRESS), { loggedIn: false, sharing: true }, [DOWNLOAD, SHARE]],
    ['a logged-out reader of a paid article', article(false, ADDRESS), { loggedIn: false, sharing: true }, [SHARE]],
    ['an article without an address', article(true), { loggedIn: true, sharing: true }, [TEXT_SIZE, DOWNLOAD]],
    ['sharing turned off', article(true, ADDRESS), { loggedIn: true, sharing: false }, [TEXT_SIZE, DOWNLOAD]],
  ])('show for %s only the buttons that apply', async (_case, shown, options, names) => {
    renderHeader(shown, options);
    await screen.findAllByRole('button');
    // The filter keeps the order of this fixed list, so the comparison tells which buttons are
    // present, not how they are placed on screen.
    const shownNames = [TEXT_SIZE, DOWNLOAD, SHARE].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shownNames).toEqual(names);
    // The total count catches an extra button whose name is not among the three.
    expect(screen.queryAllByRole('button')).toHaveLength(names.length);
  });

  it('keeps the popover open between steps and stops at the largest size', async () => {
    const store = renderHeader(article(true, ADDRESS));
    fireEvent.press(await screen.findByRole('button', { name: TEXT_SIZE }));
    const larger = await screen.findByRole('button', { name: 'Større tekst' });
    // The same button is pressed repeatedly without opening the popover again, which works only if
    // a step does not close it.
    for (let press = 0; press < 6; press += 1) fireEvent.press(larger);
    expect(store.getState().preference.fontSize).toBe(31);
    // One step down from 31 gives 28 at once, so presses made at the limit are not saved up to be
    // undone first.
    fireEvent.press(screen.getByRole('button', { name: 'Mindre tekst' }));
    expect(store.getState().preference.fontSize).toBe(28);
  });
});
