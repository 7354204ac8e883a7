import * as navigation from '@/component/navigation/navigationRef';
import { systemLinks } from '@/platform/linking';

import { openHtmlLink } from './openHtmlLink';

describe('links in HTML texts', () => {
  it.each([
    ['mailto:redaksjon@solvikposten.no', 'system'],
    ['mailto:?subject=Tips', 'system'],
    ['https://www.solvikposten.no/om', 'browser'],
    ['http://127.0.0.1:19080/pages/om.htm', 'browser'],
  ])('%s opens in the %s', (href, target) => {
    const open = jest.spyOn(systemLinks, 'open').mockResolvedValue();
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    openHtmlLink(href);
    if (target === 'system') {
      expect(open).toHaveBeenCalledWith(href);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('BROWSER', { url: href });
      expect(open).not.toHaveBeenCalled();
    }
    jest.restoreAllMocks();
  });
});
