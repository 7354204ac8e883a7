/*
 * Drives `latestOnly` with promises settled by hand, so that calls overlap and finish in a chosen
 * order. Each call takes a turn number when it starts and compares it with the newest number when
 * it settles; the tests cover both ways of falling behind, a newer call and `supersede`.
 */
import { isSuperseded, latestOnly, SupersededCallError } from './latestOnly';

function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('only the latest call gives its result', () => {
  it.each([
    ['the older call lands last', 'resolve' as const],
    ['the older call fails last', 'reject' as const],
  ])('drops the older call when %s', async (_case, settleOlder) => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const pending = [older, newer];
    // The first call takes `older` as turn 1, the second takes `newer` as turn 2.
    const call = latestOnly(() => pending.shift()!.promise);

    const first = call();
    // Caught before anything settles, as the rejection would otherwise have no handler while the
    // second call is awaited.
    const firstOutcome = first.catch((error: unknown) => error);
    const second = call();
    newer.resolve('new');
    await expect(second).resolves.toBe('new');
    // Even the "offline" error must not surface, because the turn is compared before the outcome
    // is looked at.
    if (settleOlder === 'resolve') older.resolve('old');
    else older.reject(new Error('offline'));
    await expect(firstOutcome).resolves.toBeInstanceOf(SupersededCallError);
  });

  it('drops a running call when told something newer was decided', async () => {
    const pending = deferred<string>();
    const call = latestOnly(() => pending.promise);
    const outcome = call().catch((error: unknown) => error);
    // Raises the counter from 1 to 2 without a call, so the running call's turn 1 is out of date.
    call.supersede();
    pending.resolve('old');
    await expect(outcome).resolves.toBeInstanceOf(SupersededCallError);
  });

  it('passes on the failure of the latest call as it is', async () => {
    const call = latestOnly(() => Promise.reject(new Error('offline')));
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('offline'));
    expect(isSuperseded(failure)).toBe(false);
  });

  it('gives each call in turn its result when they do not overlap', async () => {
    // Each call settles while its own turn is still the newest, so neither is dropped.
    const call = latestOnly((value: number) => Promise.resolve(value * 2));
    await expect(call(1)).resolves.toBe(2);
    await expect(call(2)).resolves.toBe(4);
  });
});
