import { Logger } from '@/api';
import type { QueryParams } from '@/config';

export type LoginSteps = {
  storeToken(token: string): Promise<void>;
  pushToken(): Promise<string>;
  registerDevice(entries: QueryParams): Promise<unknown>;
  renewAuth(token: string): void;
  leave(token: string): Promise<void>;
};

/**
 * What a captured token sets going, one step after the other. Registering the device again is
 * not needed for the log-in itself, so its failure is reported and the log-in goes on.
 */
export async function completeLogin(token: string, userId: string | number | undefined, steps: LoginSteps) {
  try {
    await steps.storeToken(token);
  } catch (error) {
    await Logger.unexpectedRequestError(error);
    return;
  }
  try {
    await steps.registerDevice({ token: await steps.pushToken(), userId: userId ?? '' });
  } catch (error) {
    await Logger.unexpectedRequestError(error);
  }
  steps.renewAuth(token);
  try {
    await steps.leave(token);
  } catch (error) {
    await Logger.unexpectedRequestError(error);
  }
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
