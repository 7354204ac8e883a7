import { getFptToken } from '@/accessToken';
import { streamsUrl } from '@/news';
import { keyValueStore } from '@/platform/keyValue';
import { startFeed, storedLogin } from '@/platform/startFeed';

import { PERSIST_KEY } from './store';

/**
 * The token the restored state will hold: the stored one while logged in, otherwise none. A stored state
 * the restoration might start anew gives no address, and the feed screen asks for itself.
 */
async function startAddress(): Promise<string | undefined> {
  const loggedIn = storedLogin(await keyValueStore.get(PERSIST_KEY));
  if (loggedIn === undefined) return undefined;
  return streamsUrl(loggedIn ? await getFptToken() : '');
}

/** The news feed's first request, begun before the root mounts (in the browser the page has sent it already). */
export function beginStartFeed(): void {
  startFeed.begin(startAddress);
}
