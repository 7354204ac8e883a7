import type { Page } from 'playwright-core';

/**
 * Every word inside the elements `selector` finds that the browser split over two lines, as
 * "<word>" lines. No hyphenation dictionary is at hand in the test browser, so any split word is
 * one cut without a hyphen.
 */
export function brokenWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((chosen) => {
    const broken: string[] = [];
    for (const element of Array.from(document.querySelectorAll(chosen))) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, selector);
}
