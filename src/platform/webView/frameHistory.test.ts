import { canGoBack, canGoForward, currentPage, settle, startHistory, step, visit } from './frameHistory';

describe("the browser frame's own history", () => {
  it('follows links, steps back and forward, and drops the pages ahead when a new link is followed', () => {
    let history = visit(visit(startHistory('a'), 'b'), 'c');
    history = step(history, -1);
    expect([currentPage(history), canGoBack(history), canGoForward(history)]).toEqual(['b', true, true]);
    // The index is 1 here, so 'a' and 'b' are kept, 'd' is appended and 'c' is lost.
    history = visit(history, 'd');
    expect(history.entries).toEqual(['a', 'b', 'd']);
    expect(canGoForward(history)).toBe(false);
  });

  it('counts a page reported twice once, and replaces a page that redirected', () => {
    // The second visit to 'b' returns the history unchanged; settle then overwrites entry 1 in
    // place, so no extra step back appears.
    const history = settle(visit(visit(startHistory('a'), 'b'), 'b'), 'b2');
    expect(history.entries).toEqual(['a', 'b2']);
    expect(step(startHistory('a'), -1).index).toBe(0);
  });
});
