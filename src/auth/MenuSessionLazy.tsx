import { lazyScreen } from '@/component/navigation';

import { loadMenuSession, loadedMenuSession } from './loadMenuSession';
import type { MenuSessionProps } from './MenuSession';

/** The menu's log-in and log-out, out of the first chunk; fetched with the menu, it draws in the menu's pass. */
export const MenuSessionLazy = lazyScreen<MenuSessionProps>(loadMenuSession, { loaded: loadedMenuSession });
