/**
 * Checks both branches of the real module, loaded with `requireActual` so that a mock registered
 * for it cannot take its place. The branch depends on whether `requestIdleCallback` exists on the
 * global object, so it is deleted after each test, or the timer case would find the one left
 * behind.
 */
const { whenIdle } = jest.requireActual<typeof import('./whenIdle')>('./whenIdle');

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits for an idle callback, with a deadline, where there is one', () => {
    const requestIdleCallback = jest.fn();
    Object.assign(globalThis, { requestIdleCallback });
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    requestIdleCallback.mock.calls[0][0]();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where there is none', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
