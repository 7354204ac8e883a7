import { readPageReport } from './htmlPageTypes';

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
