/*
 * Checks that a task waits for an idle moment where the platform offers one and otherwise for a
 * timer, and that the returned function cancels either. Fake timers keep the waiting instant.
 */
import { whenIdle } from '../whenIdle';

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for an idle callback with the limit as its timeout, and cancels it', () => {
    const ask = jest.fn(() => 7);
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: ask, cancelIdleCallback: cancel });
    try {
      const task = jest.fn();
      whenIdle(task, 2000)();
      expect(ask).toHaveBeenCalledWith(task, { timeout: 2000 });
      expect(cancel).toHaveBeenCalledWith(7);
    } finally {
      // Removed even after a failure, because the next test relies on these globals being absent.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it('without idle callbacks (Safari) runs the task at the limit, unless cancelled first', () => {
    expect(typeof globalThis.requestIdleCallback).toBe('undefined');
    const task = jest.fn();
    whenIdle(task, 2000);
    // One millisecond short of the limit nothing may have run yet.
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    whenIdle(cancelled, 2000)();
    jest.advanceTimersByTime(2000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
