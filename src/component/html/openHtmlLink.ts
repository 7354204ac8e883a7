import { Logger } from '@/logging';
import { navigate, ScreenKeys } from '@/component/navigation';
import { systemLinks } from '@/platform/linking';

import { resolveServiceAddress } from '../resolveServiceAddress';

/** Mail links go to the mail app; every other link opens the in-app browser, which refuses what is no web page. */
export function openHtmlLink(href: string): void {
  const url = resolveServiceAddress(href);
  if (url === undefined) {
    Logger.warningMessage('A link in an HTML text could not be read', { href });
    return;
  }
  if (url.startsWith('mailto')) {
    systemLinks.open(url).catch((error: unknown) => Logger.error(error));
    return;
  }
  navigate(ScreenKeys.BROWSER, { url });
}
