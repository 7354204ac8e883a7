/*
 * Checks which address the reader screen loads for the parameters of its route. The first table
 * covers addresses built from values and addresses handed over whole, the second the parameters
 * that give no address. Expected strings are compared in full, so the order of the query
 * parameters matters as much as their values.
 */
import { environment } from '@/config';

import { readerPageUrl } from './readerPageUrl';

const { baseEpaperReader, appId } = environment;

describe('the address the reader loads', () => {
  // Each row holds a name, the route parameters, the current token and the full address expected.
  // Rows without a kind rely on the default, 'edition', which puts appId before the page.
  it.each([
    [
      'a page by its values, with the current token',
      { pub: 'sp', date: '20261222', page: 5 },
      'tok',
      `${baseEpaperReader}?pub=sp&date=20261222&appId=${appId}&page=5&fpt_token=tok`,
    ],
    [
      'an edition without a page, logged out',
      { pub: 'sp', date: '20261222' },
      '',
      `${baseEpaperReader}?pub=sp&date=20261222&appId=${appId}`,
    ],
    [
      'an edition of the archive, the token before the app id',
      { kind: 'archive', pub: 'sp', date: '20261222' },
      'tok',
      `${baseEpaperReader}?pub=sp&date=20261222&fpt_token=tok&appId=${appId}`,
    ],
    [
      'a search hit, the page before the token and no app id',
      { kind: 'search', pub: 'sp', date: '20261222', page: 5 },
      'tok',
      `${baseEpaperReader}?pub=sp&date=20261222&page=5&fpt_token=tok`,
    ],
    [
      'a whole address on the service, as handed over',
      { url: `${baseEpaperReader}?pub=sp&fpt_token=new` },
      'old',
      `${baseEpaperReader}?pub=sp&fpt_token=new`,
    ],
    [
      'a whole address whose token an address emptied, with the current token',
      { url: `${baseEpaperReader}?pub=sp&fpt_token=&page=2` },
      'tok',
      `${baseEpaperReader}?pub=sp&fpt_token=tok&page=2`,
    ],
    [
      'a whole plain-http address elsewhere, without its token',
      { url: 'http://reader.example/read.htm?pub=sp&fpt_token=new' },
      'old',
      'http://reader.example/read.htm?pub=sp',
    ],
  ])('%s', (_case, params, token, expected) => {
    expect(readerPageUrl(params as never, token)).toBe(expected);
  });

  // A reload of a bare reader address, or one whose edition was dropped: the screen opens the e-paper tab.
  it.each([
    ['no parameters', undefined],
    ['no edition', {}],
    ['a page without its date', { pub: 'sp' }],
  ])('is none for %s', (_case, params) => {
    // A token is passed here, so the missing address can only come from the parameters and not
    // from being logged out.
    expect(readerPageUrl(params as never, 'tok')).toBeUndefined();
  });
});
