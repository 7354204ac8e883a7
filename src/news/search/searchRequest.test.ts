/*
 * Pins the search address as one exact string, so a changed key order, a missing key or a lost
 * escape fails the test.
 */
import { environment } from '@/config';

import { searchUrl } from './searchRequest';

describe('searchUrl', () => {
  // Unescaped, the "&" would end the query value after "Frukt " and the "#" would cut off the
  // range behind it.
  it.each([
    ['a plain word', 'kai', '', 'aType=stream&action=getStream&wlu=45460&fpt_token=&query=kai&from=0&to=19&size=20&att=false'],
    [
      'a text with "&", "#", "=" and a blank',
      'Frukt & grønt #1=a',
      'tok',
      'aType=stream&action=getStream&wlu=45460&fpt_token=tok&query=Frukt%20%26%20gr%C3%B8nt%20%231%3Da&from=0&to=19&size=20&att=false',
    ],
    ['an empty text', '', '', 'aType=stream&action=getStream&wlu=45460&fpt_token=&query=&from=0&to=19&size=20&att=false'],
  ])('sends %s whole as the query value, keys in order', async (_case, text, token, query) => {
    await expect(searchUrl({ text, token, from: 0, to: 19, size: 20 })).resolves.toBe(`${environment.baseApi}?${query}`);
  });
});
