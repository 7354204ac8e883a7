/*
 * Turns a press on a menu item into log-out confirmation, navigation, or nothing. The caller
 * supplies the state and the callbacks through the context, so these rules run without React.
 */
import { ScreenKeys, type navigate } from '@/component/navigation';
import type { Language } from '@/texts';

import { appendFptToken } from './appendFptToken';
import { labelText, type MenuItem } from './menuItems';

export type MenuContext = {
  token: string;
  language: Language;
  logoutLabel: string;
  isAndroid: boolean;
  confirmLogout: () => void;
  navigate: typeof navigate;
};

/** Three independent tests: the log-out label, a web address, an information page. */
export function onListItemClicked(item: MenuItem, context: MenuContext): void {
  const label = labelText(item, context.language);
  // There is no return here: an item with the log-out label and type "url" also opens its address.
  if (label === context.logoutLabel) context.confirmLogout();
  if (item.type === 'url') {
    const url = item.appendFptToken ? appendFptToken(item.url, context.token) : (item.url ?? '');
    context.navigate(ScreenKeys.BROWSER, { url });
  }
  if (item.type === 'text' || item.type === 'html') {
    // An empty contentAndroid counts as missing, so Android then shows the common content.
    const content = context.isAndroid && item.contentAndroid ? item.contentAndroid : (item.content ?? '');
    context.navigate(ScreenKeys.menuItem, { title: label, type: item.type, content, screen: `menu/${label}` });
  }
}
