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
      scope = {};
      callback({ setExtras: (extras) => (scope.extras = extras), setLevel: (level) => (scope.level = level) });
      scope = {};
    },
    captureException: (error) => sent.push({ call: 'exception', value: (error as Error).message, ...scope }),
    captureMessage: (message) => sent.push({ call: 'message', value: message, ...scope }),
    setUser: (user) => sent.push({ call: 'user', value: user.id }),
  };
}

const options: CrashReportingOptions = {
  dsn: 'http://key@127.0.0.1:9/2',
  release: '1',
  environment: 'test',
  redact: (text) => text.replace(/fpt_token=\w+/, 'fpt_token='),
};

/** A reporter whose idle moment comes when the test says so. */
function deferred(loadSdk: () => SentryLike | Promise<SentryLike>, onStart?: () => void) {
  const idle: (() => void)[] = [];
  const reporter = sentryReporter({ loadSdk, whenIdle: (start) => idle.push(start), onStart });
  return { reporter, becomeIdle: () => idle.splice(0).forEach((start) => start()), idleWaiting: () => idle.length };
}

const earlyReports = (reporter: CrashReporter) => {
  reporter.captureException(new Error('first'), { screen: 'news' });
  reporter.captureMessage('second', 'warning');
  reporter.setUser({ id: '4711', extra: {} });
};

const expectedEarly: Sent[] = [
  { call: 'init', value: options.dsn },
  { call: 'exception', value: 'first', extras: { screen: 'news' } },
  { call: 'message', value: 'second', level: 'warning' },
  { call: 'user', value: '4711' },
];

describe('the crash reporter before it has started', () => {
  it.each([
    ['loaded with the app', (sdk: SentryLike) => () => sdk],
    ['fetched as a chunk of its own', (sdk: SentryLike) => () => Promise.resolve(sdk)],
  ])('sends nothing until the idle moment after init, then every report in order (SDK %s)', async (_case, loader) => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(loader(sdk));
    earlyReports(reporter);
    reporter.init(options);
    reporter.captureMessage('third', 'info');
    await Promise.resolve();
    expect(sdk.sent).toEqual([]);

    becomeIdle();
    await Promise.resolve();
    expect(sdk.sent).toEqual([...expectedEarly, { call: 'message', value: 'third', level: 'info' }]);

    reporter.captureMessage('after', 'error');
    expect(sdk.sent.at(-1)).toEqual({ call: 'message', value: 'after', level: 'error' });
  });

  it('waits for init however long the app is idle, and starts once for several inits', () => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle, idleWaiting } = deferred(() => sdk);
    earlyReports(reporter);
    expect(idleWaiting()).toBe(0);
    reporter.init(options);
    reporter.init({ ...options, dsn: 'http://key@127.0.0.1:9/3' });
    expect(idleWaiting()).toBe(1);
    becomeIdle();
    expect(sdk.sent.filter((sent) => sent.call === 'init')).toEqual([{ call: 'init', value: 'http://key@127.0.0.1:9/3' }]);
  });

  it('redacts in both hooks it gives the SDK', () => {
    const init = jest.fn();
    const { reporter, becomeIdle } = deferred(() => ({ ...fakeSdk(), init }));
    reporter.init(options);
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
    for (let index = 0; index < MAX_QUEUED_REPORTS + 3; index += 1) reporter.captureMessage(`report ${index}`, 'error');
    reporter.init(options);
    becomeIdle();
    const messages = sdk.sent.filter((sent) => sent.call === 'message');
    expect(messages).toHaveLength(MAX_QUEUED_REPORTS + 1);
    expect(messages[MAX_QUEUED_REPORTS - 1]?.value).toBe(`report ${MAX_QUEUED_REPORTS - 1}`);
    expect(messages.at(-1)).toEqual({
      call: 'message',
      value: '3 reports raised before crash reporting started were dropped',
      level: 'warning',
    });
  });

  it('stops the early listeners after the set-up and before the queued reports go out', () => {
    const sdk = fakeSdk();
    const { reporter, becomeIdle } = deferred(
      () => sdk,
      () => sdk.sent.push({ call: 'listeners stopped' }),
    );
    reporter.captureMessage('early', 'error');
    reporter.init(options);
    becomeIdle();
    expect(sdk.sent.map((sent) => sent.call)).toEqual(['init', 'listeners stopped', 'message']);
  });

  it.each([
    ['the chunk cannot be fetched', () => () => Promise.reject(new Error('ChunkLoadError'))],
    [
      'the SDK refuses its settings',
      () => () => ({
        ...fakeSdk(),
        init: () => {
          throw new Error('Invalid Sentry Dsn');
        },
      }),
    ],
  ])('never throws towards the app when %s', async (_case, loader) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { reporter, becomeIdle } = deferred(loader());
    earlyReports(reporter);
    reporter.init(options);
    expect(() => becomeIdle()).not.toThrow();
    await Promise.resolve();
    expect(() => earlyReports(reporter)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Crash reporting could not start; reports are not sent.', expect.any(Error));
    warn.mockRestore();
  });
});
