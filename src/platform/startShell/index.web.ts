import { CHOSEN_ARTICLE_ATTRIBUTE } from './paintHeadlines';
import { CHOSEN_TAB_ATTRIBUTE, SHELL_ID } from './paintShell';
import { SHELL_LOOK_KEY } from './shellLook';
import type { ShellLook, StartShell } from './types';

export type { ShellLook, ShellTab, StartShell } from './types';

/** The shell the page painted (see paintShell), handed over to the app. */
export const startShell: StartShell = {
  takeOver: () => {
    const shell = document.getElementById(SHELL_ID);
    if (!shell) return { tab: null, article: null };
    const chosen = { tab: shell.getAttribute(CHOSEN_TAB_ATTRIBUTE), article: shell.getAttribute(CHOSEN_ARTICLE_ATTRIBUTE) };
    shell.remove();
    return chosen;
  },
  remember: (look: ShellLook) => {
    try {
      window.localStorage.setItem(SHELL_LOOK_KEY, JSON.stringify(look));
    } catch {
      // Storage full or switched off: the next start paints the fixed look, which is all this costs.
    }
  },
};
