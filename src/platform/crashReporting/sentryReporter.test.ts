/*
 * Tests the reporter with a fake SDK that writes every call into one ordered list, and with idle
 * moments and deadlines that fire only when the test says so. Most tests raise reports early,
 * trigger the start and compare that list with the order in which the calls were made. The others
 * cover the redaction hooks, the limit on waiting reports, and an SDK that cannot be loaded or
 * refuses a call.
 */
import { MAX_QUEUED_REPORTS } from './reportQueue';
import { type SentryLike, sentryReporter } from './sentryReporter';
import type { CrashReporter, CrashReportingOptions } from './types';

type Sent = { call: string; value?: unknown; level?: string; extras?: Record<string, unknown> };

/** A working stand-in for the SDK: it notes, in order, what would have gone to the service. */
function fakeSdk(): SentryLike & { sent: Sent[] } {
  const sent: Sent[] = [];
  let scope: { level?: string; extras?: Record<string, unknown> } = {};
  return {
    sent,
    init: (options) => sent.push({ call: 'init', value: options.dsn }),
    withScope: (callback) => {
      // Cleared before and after the callback, so one report's extras or level cannot show up on
      // the next.
      scope = {};
      callback({ setExtras: (extras) => (scope.extras = extras), setLevel: (level) => (scope.level = level) });
      scope = {};
    },
    // The spread copies the scope as it is at this moment; an empty scope adds no fields to the
    // entry.
    captureException: (error) => sent.push({ call: 'exception', value: (error as Error).message, ...scope }),
    captureMessage: (message) => sent.push({ call: 'message', value: message, ...scope }),
    setUser: (user) => sent.push({ call: 'user', value: user.id }),
  };
}

const options: CrashReportingOptions = {
  dsn: 'http://key@127.0.0.1:9/2',
  release: '1',
  environment: 'test',
  // Drops the token's value but keeps its name: `fpt_token=abc` becomes `fpt_token=`.
  redact: (text) => text.replace(/fpt_token=\w+/, 'fpt_token='),
};

/** A reporter whose idle moment and deadline come when the test says so. */
function deferred(loadSdk: () => SentryLike | Promise<SentryLike>, onStart?: () => void) {
  const idle: (() => void)[] = [];
  const deadlines: (() => void)[] = [];
  const reporter = sentryReporter({
    loadSdk,
    whenIdle: (start) => idle.push(start),
    atStartDeadline: (start) => {
      deadlines.push(start);
      // When the deadline itself caused the start, `passDeadline` has already emptied the list;
      // `indexOf` then gives -1 and there is nothing left to remove.
      return () => deadlines.splice(deadlines.indexOf(start), 1);
    },
    onStart,
  });
  return {
    reporter,
    // `splice(0)` empties the list before the callbacks run, so a second call does not start them
    // again.
    becomeIdle: () => idle.splice(0).forEach((start) => start()),
    passDeadline: () => deadlines.splice(0).forEach((start) => start()),
    armed: () => ({ idle: idle.length, deadlines: deadlines.length }),
  };
}

/**
 * The exception comes before `init` on purpose: the replay must keep even that order.
 */
const earlyReports = (reporter: CrashReporter) => {
  reporter.captureException(new Error('first'), { screen: 'news' });
  reporter.init(options);
  reporter.captureMessage('second', 'warning');
  reporter.setUser({ id: '4711', extra: {} });
};

/**
 * An exception is sent without a level, and a message without extra data has no `extras`.
 */
const expectedEarly: Sent[] = [
  { call: 'exception', value: 'first', extras: { screen: 'news' } },
  { call: 'init', value: options.dsn },
  { call: 'message', value: 'second', level: 'warning' },
  { call: 'user', value: '4711' },
];

describe('the crash reporter before it has started', () => {
  it.each([
    ['loaded with the app', (sdk: SentryLike) => () => sdk],
    ['fetched as a chunk of its own', (sdk: SentryLike) => () => Promise.resolve(sdk)],
  ])('sends nothing until the idle moment after the first screen, then every call in order (SDK %s)', async (_case, loader) => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(loader(sdk));
    earlyReports(reporter);
    reporter.startWhenIdle();
    reporter.captureMessage('third', 'info');
    await Promise.resolve();
    expect(sdk.sent).toEqual([]);

    becomeIdle();
    // With a promised SDK the replay runs in a `then` callback, one microtask after the idle
    // moment.
    await Promise.resolve();
    expect(sdk.sent).toEqual([...expectedEarly, { call: 'message', value: 'third', level: 'info' }]);

    reporter.captureMessage('after', 'error');
    expect(sdk.sent.at(-1)).toEqual({ call: 'message', value: 'after', level: 'error' });
  });

  it('keeps each connection for the reports raised after it', () => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(() => sdk);
    reporter.init({ ...options, dsn: 'root' });
    reporter.captureMessage('before the first screen', 'error');
    reporter.init(options);
    reporter.startWhenIdle();
    // The first call has already scheduled the start, so this one is ignored.
    reporter.startWhenIdle();
    reporter.captureMessage('on the first screen', 'error');
    becomeIdle();
    // Both connections are replayed in their places, so each report follows the `init` that was
    // current when it was raised.
    expect(sdk.sent.map((sent) => sent.value)).toEqual(['root', 'before the first screen', options.dsn, 'on the first screen']);
  });

  it('starts at the deadline when the first screen never comes, and only once', () => {
    const load = jest.fn(fakeSdk);
    const { reporter, passDeadline, becomeIdle, armed } = deferred(load);
    // Creating the reporter arms nothing; the first `init` does.
    expect(armed().deadlines).toBe(0);
    earlyReports(reporter);
    // A second `init` keeps the deadline already armed, hence one deadline and not two.
    reporter.init(options);
    expect(armed()).toEqual({ idle: 0, deadlines: 1 });
    passDeadline();
    // The reporter has started by now, so this schedules nothing and the idle moment below finds
    // an empty list.
    reporter.startWhenIdle();
    becomeIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // Cut to the expected length because the extra `init` above was replayed as well.
    expect(load.mock.results[0]?.value.sent.slice(0, expectedEarly.length)).toEqual(expectedEarly);
  });

  it('disarms the deadline once started after the first screen', () => {
    const { reporter, becomeIdle, armed } = deferred(fakeSdk);
    reporter.init(options);
    reporter.startWhenIdle();
    becomeIdle();
    expect(armed()).toEqual({ idle: 0, deadlines: 0 });
  });

  it('redacts in both hooks it gives the SDK', () => {
    const init = jest.fn();
    // A mock `init` keeps the options it was given, so the hooks can be called directly.
    const { reporter, becomeIdle } = deferred(() => ({ ...fakeSdk(), init }));
    reporter.init(options);
    reporter.startWhenIdle();
    becomeIdle();
    const { beforeSend, beforeBreadcrumb } = init.mock.calls[0][0];
    expect(beforeSend({ request: { url: 'https://h/?fpt_token=s3cret' } })).toEqual({
      request: { url: 'https://h/?fpt_token=' },
    });
    expect(beforeBreadcrumb({ data: { url: 'https://h/?fpt_token=s3cret' } })).toEqual({
      data: { url: 'https://h/?fpt_token=' },
    });
  });

  it('keeps a bounded number of early reports and says how many it dropped', () => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(() => sdk);
    reporter.init(options);
    // `init` takes one of the 100 places, so of these 102 messages numbers 0 to 98 fit and 99 to
    // 101 are dropped. The warning about those 3 brings the messages sent back to 100.
    for (let index = 0; index < MAX_QUEUED_REPORTS + 2; index += 1) reporter.captureMessage(`report ${index}`, 'error');
    reporter.startWhenIdle();
    becomeIdle();
    const messages = sdk.sent.filter((sent) => sent.call === 'message');
    expect(messages).toHaveLength(MAX_QUEUED_REPORTS);
    expect(messages.at(-2)?.value).toBe(`report ${MAX_QUEUED_REPORTS - 2}`);
    expect(messages.at(-1)).toEqual({
      call: 'message',
      value: '3 reports raised before crash reporting started were dropped',
      level: 'warning',
    });
  });

  it('stops the early listeners before the calls that waited are replayed', () => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(
      () => sdk,
      () => sdk.sent.push({ call: 'listeners stopped' }),
    );
    reporter.init(options);
    reporter.captureMessage('early', 'error');
    reporter.startWhenIdle();
    becomeIdle();
    expect(sdk.sent.map((sent) => sent.call)).toEqual(['listeners stopped', 'init', 'message']);
  });

  it.each([
    ['the chunk cannot be fetched', () => Promise.reject(new Error('ChunkLoadError'))],
    [
      'the SDK cannot be loaded',
      () => {
        // Throws during the call itself, unlike the rejected promise above; the reporter handles
        // the two in separate branches.
        throw new Error('Requiring unknown module');
      },
    ],
  ])('never throws towards the app when %s', async (_case, loader: () => SentryLike | Promise<SentryLike>) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, becomeIdle } = deferred(loader);
    earlyReports(reporter);
    reporter.startWhenIdle();
    expect(() => becomeIdle()).not.toThrow();
    // Lets the rejection reach the queue, so that the reports below meet a queue that has already
    // failed.
    await Promise.resolve();
    expect(() => earlyReports(reporter)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Crash reporting could not start; reports are not sent.', expect.any(Error));
    warn.mockRestore();
  });

  it('replays the rest when the SDK refuses one call', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = fakeSdk();
    // The spread shares the `sent` list, so the calls that do get through are still recorded in
    // `sdk`.
    const { reporter, becomeIdle } = deferred(() => ({
      ...sdk,
      init: () => {
        throw new Error('Invalid Sentry Dsn');
      },
    }));
    earlyReports(reporter);
    reporter.startWhenIdle();
    becomeIdle();
    // Only the refused `init` is absent; the report before it and the two calls after it arrive in
    // order.
    expect(sdk.sent.map((sent) => sent.value)).toEqual(['first', 'second', '4711']);
    expect(warn).toHaveBeenCalledWith('A queued crash report could not be sent.', expect.any(Error));
    warn.mockRestore();
  });
});
