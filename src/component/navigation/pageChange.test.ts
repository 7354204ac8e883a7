/*
 * Drives `reportPageChange` with a recording logger and compares the ordered list of calls it
 * makes. The logger is module state shared by the cases, so it is cleared after each one; the last
 * case relies on that clearing.
 */
import { reportPageChange, setPageViewLogger, type PageViewLogger, type ShownScreen } from './pageChange';

function recordingLogger(paths: Record<string, string>) {
  const calls: unknown[][] = [];
  const logger: PageViewLogger = {
    // A name without an entry gives '', which `reportPageChange` takes as no page path, so nothing
    // is logged.
    parseRoute: (name) => paths[name] ?? '',
    logPage: async (...args) => void calls.push(['page', ...args]),
    logMBL: async (...args) => void calls.push(['mbl', ...args]),
  };
  return { logger, calls };
}

const shown = (name: string, key: string): ShownScreen => ({ key, name });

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
    // The keys differ, so the check for an unchanged screen never stops these cases; path and
    // names alone decide the result.
    await reportPageChange(shown(name, 'new'), shown(previous, 'old'));
    expect(calls).toEqual(expected);
  });

  it('logs nothing again while the same screen stays on display, unless its page changed', async () => {
    const { logger, calls } = recordingLogger({});
    // Takes the path from the root parameters, so one screen can show two pages: going from
    // 'utgave/1' to 'utgave/2' under the key 'reader-1' is logged, and as a front page because the
    // route name stays the same.
    setPageViewLogger({ ...logger, parseRoute: (_name, params) => (params as { page: string }).page });
    const reader = (page: string): ShownScreen => ({ key: 'reader-1', name: 'epaper/read', rootParams: { page } });
    await reportPageChange(reader('utgave/1'), reader('utgave/1'));
    expect(calls).toEqual([]);
    await reportPageChange(reader('utgave/2'), reader('utgave/1'));
    expect(calls).toEqual([
      ['page', 'utgave/2', 'frontpage', 'utgave/2'],
      ['mbl', 'utgave/2', true],
    ]);
  });

  it('logs nothing while no logger is plugged in', async () => {
    await expect(reportPageChange(shown('menuTab', 'new'), undefined)).resolves.toBeUndefined();
  });
});
