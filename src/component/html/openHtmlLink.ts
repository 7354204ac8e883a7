import { navigate, ScreenKeys } from '@/component/navigation';
import { systemLinks } from '@/platform/linking';

/** Mail links go to the mail app; every other link opens the in-app browser. */
export function openHtmlLink(href: string): void {
  if (href.startsWith('mailto')) {
    systemLinks.open(href).catch(() => undefined);
    return;
  }
  navigate(ScreenKeys.BROWSER, { url: href });
}
