/*
 * Checks both ends of the channel from page to app. readPageReport is given raw data and must
 * return a typed report or undefined; the text built by bridgeScript is run in a Node vm context
 * with hand-made browser globals. The script's reports are parsed by the post function passed in
 * here, not by readPageReport.
 */
import { runInNewContext } from 'node:vm';

import { bridgeScript, readPageReport } from './htmlPageTypes';

describe('reports from the page', () => {
  it.each([
    ['a height', '{"kind":"height","height":812}', { kind: 'height', height: 812 }],
    ['a message', '{"kind":"message","text":"{\\"type\\":\\"image\\"}"}', { kind: 'message', text: '{"type":"image"}' }],
    ['a link', '{"kind":"navigate","url":"https://x.no/"}', { kind: 'navigate', url: 'https://x.no/' }],
    [
      'a height beyond any article, cut to the most a page may take',
      '{"kind":"height","height":33554430}',
      { kind: 'height', height: 40000 },
    ],
    ['a negative height', '{"kind":"height","height":-5}', undefined],
    ['a page leaving its frame', '{"kind":"left"}', { kind: 'left' }],
    ['a height of text', '{"kind":"height","height":"812"}', undefined],
    ['an unknown kind', '{"kind":"other"}', undefined],
    ['text that is not JSON', 'hello', undefined],
    ['JSON that is no record', '"height"', undefined],
    ['no text at all', 42, undefined],
  ])('%s', (_, data, report) => {
    expect(readPageReport(data)).toEqual(report);
  });
});

describe('height reports of the view script', () => {
  /** Runs the script in a page of the given width; `resize` stands for the page being given its size. */
  function pageOf(width: number) {
    const sent: unknown[] = [];
    // Set while the script runs, since it creates its observer at once. The stub's observe never
    // calls back by itself, so after the script's own first report only resize triggers another.
    let observed: (() => void) | undefined;
    class ResizeObserver {
      constructor(callback: () => void) {
        observed = callback;
      }
      observe() {}
    }
    // The script tests window.ResizeObserver but constructs the bare name, and this window is a
    // plain object rather than the context's global, so the class is supplied in both places.
    const window = { innerWidth: width, addEventListener: () => undefined, ResizeObserver };
    const document = { documentElement: { getBoundingClientRect: () => ({ height: 1200.2 }) } };
    runInNewContext(bridgeScript('function (text) { sent.push(JSON.parse(text)); }'), {
      window,
      document,
      ResizeObserver,
      sent,
      setTimeout,
    });
    const resize = (newWidth: number) => {
      window.innerWidth = newWidth;
      observed?.();
    };
    return { sent, resize };
  }

  it('reports the height of a page that has its width', () => {
    // The stub's 1200.2 is rounded up to 1201.
    expect(pageOf(360).sent).toEqual([{ kind: 'height', height: 1201 }]);
  });

  it('reports nothing before the page has a width, then the height once it has one', () => {
    const page = pageOf(0);
    // At width 0 the script returns before it remembers a height, so 1201 still counts as a change
    // at the resize.
    expect(page.sent).toEqual([]);
    page.resize(360);
    expect(page.sent).toEqual([{ kind: 'height', height: 1201 }]);
  });
});
