/*
 * Checks which tags survive at a given depth limit, comparing whole output strings so that lost
 * text or an unbalanced tag shows up.
 */
import { limitHtmlDepth } from './limitHtmlDepth';

const nested = (depth: number, text: string) => `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('limiting the depth of an HTML text', () => {
  // In the ancestor row the limit is 2, so `<span>` is dropped as the third level. `</div>` then
  // closes the div, the p and the span together, which puts the next `<p>` back at the first
  // level.
  it.each([
    ['a shallow page as it is', '<p>Hei <b>du</b></p>', 3, '<p>Hei <b>du</b></p>'],
    ['out the tags below the limit, keeping their text', nested(5, 'x'), 2, '<div><div>x</div></div>'],
    ['void and self-closing elements in place', '<p>a<br>b<img src="x.png"/></p>', 1, '<p>a<br>b<img src="x.png"/></p>'],
    ['comments as they are', '<p><!-- <div> --></p>', 1, '<p><!-- <div> --></p>'],
    ['a ">" inside a quoted attribute', '<a title="a>b"><i>x</i></a>', 1, '<a title="a>b">x</a>'],
    ['out stray closing tags', '</div><p>x</p></span>', 3, '<p>x</p>'],
    ['tags in any letter case', '<DIV><Div>x</div></DIV>', 1, '<DIV>x</DIV>'],
    ['elements closed by an ancestor closing', '<div><p>a<span>b</div><p>c</p>', 2, '<div><p>ab</div><p>c</p>'],
  ])('leaves %s', (_case, html, depth, expected) => {
    expect(limitHtmlDepth(html, depth)).toBe(expected);
  });

  it('keeps the text of a page 2,000 elements deep within the limit', () => {
    const limited = limitHtmlDepth(nested(2000, 'Dypt inne'), 40);
    expect(limited).toBe(nested(40, 'Dypt inne'));
  });
});
