import { Logger } from '@/logging';
import type { QueryParams } from '@/http';

type UserId = string | number | undefined;

/** The auth record as the log-in found it. */
export type EarlierSession = { token: string; userId: UserId };

export type LoginSteps = {
  storeToken(token: string): Promise<void>;
  pushToken(): Promise<string>;
  registerDevice(entries: QueryParams): Promise<unknown>;
  /** The new session's user id once the service has confirmed it; undefined when it has not. */
  renewAuth(token: string): Promise<UserId>;
  leave(token: string): Promise<void>;
};

/**
 * What a captured token sets going, one step after the other. Registering the device again is
 * not needed for the log-in itself, so its failure is reported and the log-in goes on. The
 * earlier user's id goes along only when that session had this very token: another session's
 * id would tie this device to the wrong person. Once the new session is known, the device is
 * registered again with its user's id.
 */
export async function completeLogin(token: string, earlier: EarlierSession, steps: LoginSteps) {
  try {
    await steps.storeToken(token);
  } catch (error) {
    await Logger.unexpectedRequestError(error);
    return;
  }
  const sentUserId = earlier.token === token ? (earlier.userId ?? '') : '';
  const register = async (userId: string | number) => {
    try {
      await steps.registerDevice({ token: await steps.pushToken(), userId });
    } catch (error) {
      await Logger.unexpectedRequestError(error);
    }
  };
  await register(sentUserId);
  const registerNewUser = steps.renewAuth(token).then(
    async (userId) => {
      if (userId !== undefined && userId !== '' && userId !== sentUserId) await register(userId);
    },
    // The auth check reports its own failure; the first registration stands.
    () => undefined,
  );
  try {
    await steps.leave(token);
  } catch (error) {
    await Logger.unexpectedRequestError(error);
  }
  await registerNewUser;
}

/**
 * A device web view reports one page several times (its address, the start and the end of its
 * load): each token completes its log-in once. True the first time a token is seen.
 */
export function newTokenFilter(): (token: string) => boolean {
  const seen = new Set<string>();
  return (token) => {
    if (seen.has(token)) return false;
    seen.add(token);
    return true;
  };
}
