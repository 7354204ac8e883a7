import { Logger } from '@/logging';

/** A call whose result came after a newer call of the same kind had started. */
export class SupersededCallError extends Error {
  override readonly name = 'SupersededCallError';
  constructor() {
    super('A newer call started before this one completed');
  }
}

export function isSuperseded(error: unknown): boolean {
  return error instanceof SupersededCallError;
}

export type LatestOnly<Args extends unknown[], Result> = ((...args: Args) => Promise<Result>) & {
  /** Something newer than any call now running was decided without a call: drop them all. */
  supersede(): void;
};

/**
 * Wraps a request so that only the most recently started call gives its result: an earlier call
 * that lands later fails with `SupersededCallError` instead, so a slow old answer never
 * overwrites a newer one.
 */
export function latestOnly<Args extends unknown[], Result>(call: (...args: Args) => Promise<Result>): LatestOnly<Args, Result> {
  let latest = 0;
  const latestCall = async (...args: Args) => {
    const turn = ++latest;
    const outcome = await call(...args).then(
      (result) => ({ ok: true as const, result }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (turn !== latest) throw new SupersededCallError();
    if (!outcome.ok) throw outcome.error;
    return outcome.result;
  };
  return Object.assign(latestCall, {
    supersede: () => {
      latest += 1;
    },
  });
}

/** `latestOnly` whose failures are reported; a superseded call is expected and is not. */
export function latestOnlyReported<Args extends unknown[], Result>(
  call: (...args: Args) => Promise<Result>,
): LatestOnly<Args, Result> {
  const latestCall = latestOnly(call);
  const reported = async (...args: Args) => {
    try {
      return await latestCall(...args);
    } catch (error) {
      if (!isSuperseded(error)) await Logger.unexpectedRequestError(error);
      throw error;
    }
  };
  return Object.assign(reported, { supersede: latestCall.supersede });
}
