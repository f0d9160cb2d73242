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
  it('runs in the task after the next frame begins, not in the painted frame or its task', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();

    paint();
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();

    paint();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', () => undefined],
    ['after the first frame', paint],
    [
      'after the next frame, before its task',
      () => {
        paint();
        paint();
      },
    ],
  ])('is cancelled %s', (_when, before) => {
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    before();
    cancel();
    paint();
    paint();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
