import { reportPageChange, setPageViewLogger, type PageViewLogger } from './pageChange';

function recordingLogger(paths: Record<string, string>) {
  const calls: unknown[][] = [];
  const logger: PageViewLogger = {
    parseRoute: (name) => paths[name] ?? '',
    logPage: async (...args) => void calls.push(['page', ...args]),
    logMBL: async (...args) => void calls.push(['mbl', ...args]),
  };
  return { logger, calls };
}

afterEach(() => setPageViewLogger(null));

describe('page views on a change of screen', () => {
  it.each([
    [
      'a new route',
      'menuTab',
      'archive',
      [
        ['page', '/meny', 'page', '/meny'],
        ['mbl', '/meny', false],
      ],
    ],
    [
      'the same route again',
      'menuTab',
      'menuTab',
      [
        ['page', '/meny', 'frontpage', '/meny'],
        ['mbl', '/meny', true],
      ],
    ],
    ['a route without a page path', 'unknow', 'menuTab', []],
  ])('logs %s', async (_case, name, previous, expected) => {
    const { logger, calls } = recordingLogger({ menuTab: '/meny' });
    setPageViewLogger(logger);
    await reportPageChange(name, previous);
    expect(calls).toEqual(expected);
  });

  it('logs nothing while no logger is plugged in', async () => {
    await expect(reportPageChange('menuTab', undefined)).resolves.toBeUndefined();
  });
});
