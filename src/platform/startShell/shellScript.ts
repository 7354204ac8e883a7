// The page's inline script (scripts/webShell.ts bundles it into index.html): paints the shell at once.
import { paintShell } from './paintShell';
import { readShellLook, SHELL_LOOK_KEY } from './shellLook';

function storedLook(): string | null {
  try {
    return window.localStorage.getItem(SHELL_LOOK_KEY);
  } catch {
    // Storage switched off: paint the fixed look.
    return null;
  }
}

paintShell(document, readShellLook(storedLook()));
