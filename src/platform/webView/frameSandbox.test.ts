/*
 * Runs frameSandbox over a table of addresses against one fixed app origin and compares the whole
 * token string, so a token added, dropped or reordered fails its row.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:19080';

describe('the sandbox of a browser frame', () => {
  it.each([
    [
      'a page of another origin keeps its own origin',
      'https://example.org/x',
      false,
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['another port is another origin', 'http://127.0.0.1:19081/x', false, 'allow-scripts allow-forms allow-same-origin'],
    ["a page of the app's origin runs opaque", `${APP}/pages/abonnement.htm`, false, 'allow-scripts allow-forms'],
    ['a browser view follows its own pages', `${APP}/login?x=1`, true, 'allow-scripts allow-forms allow-same-origin'],
    ['an address that is no web page runs opaque', 'data:text/html,<p>x</p>', true, 'allow-scripts allow-forms'],
    ['a malformed address runs opaque', 'not an address', false, 'allow-scripts allow-forms'],
  ])('%s', (_, url, followsOwnPages, sandbox) => {
    const tokens = frameSandbox(url, APP, followsOwnPages);
    expect(tokens).toBe(sandbox);
    // The exact match above follows the table; this one holds whatever the table says, so a row
    // edited to expect pop-ups or top navigation still fails.
    expect(tokens).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
