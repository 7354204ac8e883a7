import type { MenuSession } from './MenuSession';

let loading: Promise<typeof MenuSession> | undefined;
let loaded: typeof MenuSession | undefined;

/** The menu's log-in and log-out, when their code is here already. */
export function loadedMenuSession(): typeof MenuSession | undefined {
  return loaded;
}

/**
 * The menu's log-in and log-out code, fetched beside the menu's own so the menu draws them in its first pass.
 * A failed fetch is tried again on the next call.
 */
export function loadMenuSession(): Promise<typeof MenuSession> {
  loading ??= import('./MenuSession').then(
    ({ MenuSession: session }) => (loaded = session),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
