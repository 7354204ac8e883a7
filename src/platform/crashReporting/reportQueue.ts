// Enough for a burst of start-up failures; beyond it only their number is kept, so a reporter
// that never starts cannot fill the memory.
export const MAX_QUEUED_REPORTS = 100;

type Call<Sdk> = (sdk: Sdk) => void;

export type ReportQueue<Sdk> = {
  /** Runs the call at once when started, else keeps it, in order. */
  run(call: Call<Sdk>): void;
  /** Runs what waited, oldest first, and every later call at once; gives the number of calls dropped. */
  start(sdk: Sdk): number;
  /** The SDK could not be loaded: what waited is dropped, and so is every later call. */
  fail(error: unknown): void;
};

export function reportQueue<Sdk>(): ReportQueue<Sdk> {
  let state: { kind: 'waiting'; calls: Call<Sdk>[]; dropped: number } | { kind: 'started'; sdk: Sdk } | { kind: 'failed' } = {
    kind: 'waiting',
    calls: [],
    dropped: 0,
  };
  return {
    run(call) {
      if (state.kind === 'started') call(state.sdk);
      else if (state.kind === 'waiting') {
        if (state.calls.length < MAX_QUEUED_REPORTS) state.calls.push(call);
        else state.dropped += 1;
      }
    },
    start(sdk) {
      if (state.kind !== 'waiting') return 0;
      const { calls, dropped } = state;
      state = { kind: 'started', sdk };
      for (const call of calls) {
        try {
          call(sdk);
        } catch (error) {
          // One report the SDK refuses must not hold back the ones after it.
          console.warn('A queued crash report could not be sent.', error);
        }
      }
      return dropped;
    },
    fail(error) {
      if (state.kind !== 'waiting') return;
      state = { kind: 'failed' };
      // Crash reporting itself is what failed, so the console is the only place left to tell.
      console.warn('Crash reporting could not start; reports are not sent.', error);
    },
  };
}
