/*
 * Checks the two pure rules of the browser views as tables: what happens to an address by its
 * scheme, and which arrows a history gives.
 */
import { decideAddress } from './addressPolicy';
import { visibleArrows } from './visibleArrows';

describe('the addresses a browser view opens', () => {
  // The upper-case row holds because the scheme is lower-cased before comparison. `/relative` is
  // refused for having no scheme, `intent:` for having one that is on neither list.
  it.each([
    ['https://x.example/', 'load'],
    ['HTTP://x.example/', 'load'],
    ['mailto:a@x.example', 'system'],
    ['tel:+4722401200', 'system'],
    ['sms:+4722401200', 'system'],
    ['geo:59.9,10.7', 'system'],
    ['maps:?q=Oslo', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['/relative', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideAddress(url)).toBe(decision);
  });
});

describe('the arrows', () => {
  const history = (back: boolean, forward: boolean) => ({ canGoBack: back, canGoForward: forward });
  // The last two columns are the expected arrows for the screen and for the tab. They differ only
  // in the last row, where both directions are open and the screen keeps just the back arrow.
  it.each([
    ['the first page', history(false, false), [], []],
    ['after one link', history(true, false), ['back'], ['back']],
    ['after going back to the first page', history(false, true), ['forward'], ['forward']],
    ['after two links and one step back', history(true, true), ['back'], ['back', 'forward']],
  ])('on %s: screen %j, tab %j', (_case, state, screen, tab) => {
    expect(visibleArrows(state, false)).toEqual(screen);
    expect(visibleArrows(state, true)).toEqual(tab);
  });
});
