import { afterFirstPaint } from '../afterFirstPaint.web';

// The frame callbacks of a page: `paint()` runs the ones asked for before it.
let frames: Map<number, FrameRequestCallback>;
beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  let next = 0;
  globalThis.requestAnimationFrame = (callback) => {
    frames.set(++next, callback);
    return next;
  };
  globalThis.cancelAnimationFrame = (handle) => {
    if (handle != null) frames.delete(handle);
  };
});
afterEach(() => jest.useRealTimers());

const paint = () => {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
};

describe('a task for after the first paint', () => {
  it('runs in the task after the frame is painted, not in the frame itself', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();

    paint();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', paint],
  ])('is cancelled %s', (_when, before) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    before();
    cancel();
    paint();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
