import type { StartShell } from './types';

export type { ShellLook, ShellTab, StartShell } from './types';

/** A device draws its own launch screen; there is no page shell to hand over. */
export const startShell: StartShell = {
  takeOver: () => ({ tab: null, article: null }),
  remember: () => undefined,
};
