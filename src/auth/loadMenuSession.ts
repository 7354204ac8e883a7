import { fetchOnce } from '@/component/navigation';

// The menu's log-in and log-out code, fetched beside the menu's own so the menu draws them in its first pass.
const menuSession = fetchOnce(() => import('./MenuSession').then(({ MenuSession }) => MenuSession));

export const loadMenuSession = menuSession.load;
export const loadedMenuSession = menuSession.loaded;
