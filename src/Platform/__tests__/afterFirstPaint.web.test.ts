/*
 * Drives the browser's paint reports by hand and checks when the deferred task runs, when it is
 * cancelled, and that it runs immediately without such reports.
 */
import { noPaintTiming, paintTiming } from '../../../jest/paintTiming';
import { afterFirstPaint } from '../afterFirstPaint.web';

afterEach(noPaintTiming);

describe('a task for after the first paint', () => {
  it('runs once the first text or picture is on screen, not at a first blank paint', () => {
    const timing = paintTiming();
    const task = jest.fn();
    afterFirstPaint(task);
    timing.paint('first-paint');
    expect(task).not.toHaveBeenCalled();

    timing.paint('first-contentful-paint');
    expect(task).toHaveBeenCalledTimes(1);
    // The observer disconnects itself before running the task, so nothing stays live.
    expect(timing.live()).toBe(0);
  });

  it('is cancelled before that paint', () => {
    const timing = paintTiming();
    const task = jest.fn();
    // The trailing call invokes the returned cancel straight away.
    afterFirstPaint(task)();
    timing.paint('first-contentful-paint');
    expect(task).not.toHaveBeenCalled();
    expect(timing.live()).toBe(0);
  });

  it('runs at once where the browser reports no paints', () => {
    noPaintTiming();
    const task = jest.fn();
    afterFirstPaint(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
