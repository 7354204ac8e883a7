import { canGoBack, canGoForward, currentPage, settle, startHistory, step, visit } from '@/platform/webView/frameHistory';

import { decideAddress } from './addressPolicy';
import { visibleArrows } from './visibleArrows';

describe('the addresses a browser view opens', () => {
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

describe("the browser frame's own history", () => {
  it('follows links, steps back and forward, and drops the pages ahead when a new link is followed', () => {
    let history = visit(visit(startHistory('a'), 'b'), 'c');
    history = step(history, -1);
    expect([currentPage(history), canGoBack(history), canGoForward(history)]).toEqual(['b', true, true]);
    history = visit(history, 'd');
    expect(history.entries).toEqual(['a', 'b', 'd']);
    expect(canGoForward(history)).toBe(false);
  });

  it('counts a page reported twice once, and replaces a page that redirected', () => {
    const history = settle(visit(visit(startHistory('a'), 'b'), 'b'), 'b2');
    expect(history.entries).toEqual(['a', 'b2']);
    expect(step(startHistory('a'), -1).index).toBe(0);
  });
});
