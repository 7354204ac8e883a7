/*
 * Finds the browser executable for the end-to-end tests by checking files for execute permission,
 * and throws when there is none. A CHROMIUM_PATH that cannot be executed is an error too, so PATH
 * never silently replaces it.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH when set, else the first one on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (!executable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH names no executable: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  // Folder order outranks name order: chromium-browser in an earlier folder wins over chromium in
  // a later one.
  for (const directory of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(directory, name);
      if (executable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}
