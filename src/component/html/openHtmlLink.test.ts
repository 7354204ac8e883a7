/*
 * Covers the path of a pressed link in two stages: `openHtmlLink` choosing between the system and
 * the in-app browser, and `resolveServiceAddress` making the address absolute. Both exits are
 * spied on, so nothing really opens and each case can also assert that the other exit stayed
 * unused.
 */
import * as navigation from '@/component/navigation/navigationRef';
import { environment } from '@/config';
import { systemLinks } from '@/platform/linking';

import { openHtmlLink } from './openHtmlLink';
import { resolveServiceAddress } from '../resolveServiceAddress';

const base = environment.baseUrl;

describe('links in HTML texts', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second mail link has no recipient; it still goes to the system, since only the `mailto`
  // start of the address is looked at.
  it.each([
    ['mailto:redaksjon@solvikposten.no', 'system', 'mailto:redaksjon@solvikposten.no'],
    ['mailto:?subject=Tips', 'system', 'mailto:?subject=Tips'],
    ['https://www.solvikposten.no/om', 'browser', 'https://www.solvikposten.no/om'],
    ['http://127.0.0.1:19080/pages/om.htm', 'browser', 'http://127.0.0.1:19080/pages/om.htm'],
    ['/pages/x.htm', 'browser', `${base}/pages/x.htm`],
  ])('%s opens in the %s', (href, target, url) => {
    // It has to resolve rather than return undefined, because `openHtmlLink` chains `.catch` on
    // the result.
    const open = jest.spyOn(systemLinks, 'open').mockResolvedValue();
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    openHtmlLink(href);
    if (target === 'system') {
      expect(open).toHaveBeenCalledWith(url);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('BROWSER', { url });
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('opens nothing for a link that cannot be read', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    // The bracket opens an IPv6 host that is never closed, so the address cannot be parsed and the
    // function returns before navigating.
    openHtmlLink('//[');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('resolving a link against the service', () => {
  // Passed in as the base, so the expected addresses do not depend on the configured environment;
  // the protocol-relative row gets its `https:` from here.
  const service = 'https://solvikposten.folioport.example';
  it.each([
    ['an absolute path', '/pages/x.htm', `${service}/pages/x.htm`],
    ['a relative path', 'pages/x.htm', `${service}/pages/x.htm`],
    ['a step up past the root', '../x.htm', `${service}/x.htm`],
    ['a path with a query', '/pages/x.htm?id=1', `${service}/pages/x.htm?id=1`],
    ['a protocol-relative address', '//cdn.example/x.htm', 'https://cdn.example/x.htm'],
    ['an absolute address, as written', 'https://www.solvikposten.no/om', 'https://www.solvikposten.no/om'],
    ['a script address, left for the browser to refuse', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a mail address', 'mailto:redaksjon@solvikposten.no', 'mailto:redaksjon@solvikposten.no'],
    ['a link that cannot be read', '//[', undefined],
  ])('%s', (_case, href, expected) => {
    expect(resolveServiceAddress(href, service)).toBe(expected);
  });
});
