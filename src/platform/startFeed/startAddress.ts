import { readShellLook, SHELL_LOOK_KEY, shellTabAt } from '../startShell/shellLook';

import { streamConfigParams } from './streamConfigParams';

/**
 * What the build knows of the request: the service's query address and the app's language. A build that
 * takes the service from the page's origin gives only the address's path (`atPageOrigin`).
 */
export type StartBuild = { baseApi: string; lang: string; atPageOrigin?: boolean };

/** The build's values with the service's address as the app will work it out on a page at `origin`. */
export function servedBuild(build: StartBuild, origin: string): StartBuild | undefined {
  if (!build.atPageOrigin) return build;
  // As the app: only a plain http or https page is the service; elsewhere the page sends nothing.
  if (!/^https?:\/\/[^/]+$/.test(origin)) return undefined;
  return { ...build, baseApi: `${origin}${build.baseApi}` };
}

/** A stored value by key, as the page's storage gives it. */
export type ReadStored = (key: string) => string | null;

// The keys the app stores them under: the whole state (each slice its own JSON text), the token, the consent.
const STATE_KEY = 'root';
const TOKEN_KEY = 'fpt_token';
const TRACKING_KEY = 'tracking_status';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;

/** The stored log-in flag of the stored state's text; undefined when it is there but not as the app wrote it. */
export function storedLogin(state: string | null): boolean | undefined {
  if (state === null) return false;
  const auth = field(parsed(state), 'auth');
  const loggedIn = typeof auth === 'string' ? field(parsed(auth), 'isLoggedIn') : undefined;
  return typeof loggedIn === 'boolean' ? loggedIn : undefined;
}

/**
 * The address the feed screen will ask for, from the stored values the app will read: sent at start only
 * where the feed is the first screen and every value is known for sure; otherwise none, and the app asks itself.
 * `asksTracking`: whether the consent is asked (the app then sends the stored answer), as the app decides it.
 */
export function startAddress(pathname: string, read: ReadStored, build: StartBuild, asksTracking: boolean): string | undefined {
  if (shellTabAt(pathname, readShellLook(read(SHELL_LOOK_KEY))) !== 'streamTab') return undefined;
  const loggedIn = storedLogin(read(STATE_KEY));
  if (loggedIn === undefined) return undefined;
  const token = loggedIn ? (read(TOKEN_KEY) ?? '') : '';
  const att = !asksTracking || read(TRACKING_KEY) === 'authorized';
  const query = Object.entries(streamConfigParams(build.lang, token, att))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
  return `${build.baseApi}?${query}`;
}
