/*
 * Checks the page arithmetic by walking it as the search does, feeding the held position of one
 * step into the next call until null comes back.
 */
import { firstPage, nextPage, type PagingPosition } from './searchPaging';

/** The ranges asked for after the first page, until the paging stops. */
function laterRanges(totalHits: number): string[] {
  const ranges: string[] = [];
  let held: PagingPosition = firstPage.held;
  // With 45 hits, held 0–20 leaves 25, so 20–40 is asked for and 21–40 held; the 5 left give
  // 40–45, and then 45 <= 45 ends the loop.
  for (let step = nextPage(totalHits, held); step !== null; step = nextPage(totalHits, held)) {
    ranges.push(`${step.request.from}-${step.request.to}`);
    held = step.held;
    // Turns an endless walk into a failed test.
    if (ranges.length > 100) throw new Error('paging never stops');
  }
  return ranges;
}

describe('search paging', () => {
  it('asks for 0 to 19 first and holds 0 to 20', () => {
    expect(firstPage).toEqual({ request: { from: 0, to: 19 }, held: { from: 0, to: 20 } });
  });

  it.each([
    [100, ['20-40', '41-60', '61-80', '80-100']],
    [45, ['20-40', '40-45']],
    [40, ['20-40']],
    [41, ['20-40', '40-41']],
    [25, ['20-25']],
    [21, ['20-21']],
    [20, []],
    [12, []],
    [0, []],
  ])('with %i hits asks for %j after the first page, then stops', (totalHits, ranges) => {
    expect(laterRanges(totalHits)).toEqual(ranges);
  });

  it.each([
    [
      { from: 0, to: 20 },
      { from: 21, to: 40 },
    ],
    [
      { from: 61, to: 80 },
      { from: 81, to: 100 },
    ],
  ])('holds the next position after %j', (held, next) => {
    expect(nextPage(100, held)?.held).toEqual(next);
  });
});
