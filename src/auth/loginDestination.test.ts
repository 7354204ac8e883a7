/*
 * Checks where the log-in browser goes once it has a new token, and that the token reaches no
 * address outside the service. Each case passes one destination to destinationAfterLogin with a
 * stubbed article fetch and compares the route that comes back. The service's address here is the
 * loopback host on port 9.
 */
import type { Article } from '@/records';

import { destinationAfterLogin } from './loginDestination';

const article: Article = { siId: 12, siObj: { hasAccess: true } };
const edition = { date: '20260105' };

describe('leaving the log-in browser', () => {
  // The fetched record carries a body the given one lacks, so the article case passes only if the
  // fresh record is handed on.
  const fetchArticle = jest.fn(async () => ({ ...article, siObj: { hasAccess: true, body: 'whole' } }));

  it.each([
    [
      'an article',
      { redirectArticle: article },
      { name: 'articleDetails', params: { newArticle: { siId: 12, siObj: { hasAccess: true, body: 'whole' } } } },
    ],
    [
      'an edition',
      { redirectEdition: edition },
      {
        name: 'epaper/read',
        params: {
          url: 'http://127.0.0.1:9/iframe/read.htm?pub=solvikposten&date=20260105&fpt_token=NEW&appId=news-solvikposten',
          screen: 'epaper/archive/20260105',
        },
      },
    ],
    [
      'a reader address',
      { redirectUrl: 'http://127.0.0.1:9/iframe/read.htm?pub=solvikposten&page=3' },
      { name: 'epaper/read', params: { url: 'http://127.0.0.1:9/iframe/read.htm?pub=solvikposten&page=3&fpt_token=NEW' } },
    ],
    ['a screen', { callbackScreen: 'ROOT' }, { name: 'ROOT' }],
    ['nothing', {}, { name: 'menuTab' }],
    ['an edition and a screen (the first wins)', { redirectEdition: edition, callbackScreen: 'ROOT' }, { name: 'epaper/read' }],
  ])('goes to the right place after %s', async (_case, destination, expected) => {
    // Expected routes are matched in part: the row with two destinations names just the screen,
    // which is enough to show that the edition was chosen before ROOT.
    await expect(destinationAfterLogin(destination as never, 'NEW', fetchArticle)).resolves.toMatchObject(expected);
  });

  // Port 90 begins with the same text as port 9, so comparing addresses by their beginning would
  // let the last one through; whole origins must be compared.
  it.each([
    ['another https host', 'https://elsewhere.example/x?pub=solvikposten'],
    ['another loopback port', 'http://127.0.0.1:10/iframe/read.htm?pub=solvikposten'],
    ['a host that begins like the service', 'http://127.0.0.1:90/iframe/read.htm'],
  ])('never hands the new token to a redirect on %s, and goes to the menu instead', async (_case, redirectUrl) => {
    const destination = await destinationAfterLogin({ redirectUrl }, 'NEW', fetchArticle);
    expect(destination).toEqual({ name: 'menuTab' });
    expect(JSON.stringify(destination)).not.toContain('NEW');
  });

  it('fetches the article again by its id', async () => {
    await destinationAfterLogin({ redirectArticle: article }, 'NEW', fetchArticle);
    expect(fetchArticle).toHaveBeenCalledWith('siId', 12);
  });

  it('stays when the service no longer has the article', async () => {
    // An undefined article rejects instead of falling back to the menu, so the caller can keep the
    // browser open.
    await expect(destinationAfterLogin({ redirectArticle: article }, 'NEW', async () => undefined)).rejects.toThrow();
  });
});
