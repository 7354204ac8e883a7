import { environment } from '@/config';

import { readerPageUrl } from './readerPageUrl';

const { baseEpaperReader, appId } = environment;

describe('the address the reader loads', () => {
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
      'a whole address on the service, as handed over',
      { url: `${baseEpaperReader}?pub=sp&fpt_token=new` },
      'old',
      `${baseEpaperReader}?pub=sp&fpt_token=new`,
    ],
    [
      'a whole plain-http address elsewhere, without its token',
      { url: 'http://reader.example/read.htm?pub=sp&fpt_token=new' },
      'old',
      'http://reader.example/read.htm?pub=sp',
    ],
  ])('%s', (_case, params, token, expected) => {
    expect(readerPageUrl(params, token)).toBe(expected);
  });
});
