/*
 * Checks that event names and parameters become one path and query string, with values turned to
 * text and escaped.
 */
import { appEventAddress } from './index.web';

describe("the browser's app-event address", () => {
  // In the second case the title's own `&` becomes `%26`, so it cannot start another parameter.
  it.each([
    [
      'plain values',
      'article_read',
      { production: true, build: '202367' },
      '/app-events/article_read?production=true&build=202367',
    ],
    [
      'a title with spaces, signs and letters outside ASCII',
      'article_share',
      { title: 'https://x.example/a?b=1&c=æ' },
      '/app-events/article_share?title=https%3A%2F%2Fx.example%2Fa%3Fb%3D1%26c%3D%C3%A6',
    ],
  ])('keeps %s as one value each', (_case, name, params, expected) => {
    expect(appEventAddress(name, params)).toBe(expected);
  });
});
