/** @jest-environment jsdom */
import UIManager from '../webShims/layoutMeasures';

/** A view laid out at `left`, `top` of the page, `width` by `height`, inside `parent`. */
function view(parent: HTMLElement, left: number, top: number, width = 10, height = 5) {
  const node = document.createElement('div');
  parent.appendChild(node);
  // jsdom does no layout and would report zeros, so the values are defined on the node itself.
  // With a null offsetParent, left and top count from the page, not from the parent.
  Object.defineProperties(node, {
    offsetLeft: { value: left },
    offsetTop: { value: top },
    offsetWidth: { value: width },
    offsetHeight: { value: height },
    offsetParent: { value: null },
  });
  return node;
}

describe("the web's onLayout measures", () => {
  // Fake timers hold the measuring task back until a test runs it, so several calls can pile up
  // first as they would within one frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it('answers the views measured in one frame in one task, each relative to its parent', () => {
    // Spied on after the fake timers are in place, so it counts the calls made to the fake
    // setTimeout.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const page = view(document.body, 0, 100, 390, 700);
    const answers: number[][] = [];
    const gone = view(page, 0, 0);
    UIManager.measure(view(page, 20, 130, 50, 40), (...box: number[]) => answers.push(box));
    UIManager.measure(gone, () => answers.push([-1]));
    UIManager.measure(view(page, 0, 300), (...box: number[]) => answers.push(box));
    // Removed after its measure was asked for but before the task runs: its callback must stay
    // silent, so no [-1] appears among the answers.
    gone.remove();
    expect(answers).toEqual([]);

    // The page sits at 0, 100, so the view at 20, 130 answers 20 - 0 = 20 and 130 - 100 = 30, and
    // the one at 0, 300 answers 0 and 200.
    jest.runOnlyPendingTimers();
    expect(timers).toHaveBeenCalledTimes(1);
    // x, y, width, height, then the box on the page.
    expect(answers).toEqual([
      [20, 30, 50, 40, 20, 130],
      [0, 200, 10, 5, 0, 300],
    ]);

    // A later frame's measure gets a task of its own.
    UIManager.measure(view(page, 5, 105), (...box: number[]) => answers.push(box));
    jest.runOnlyPendingTimers();
    expect(timers).toHaveBeenCalledTimes(2);
    expect(answers[2]).toEqual([5, 5, 10, 5, 5, 105]);
  });

  it("reports a failing handler and still answers the others'", () => {
    const reported = jest.fn();
    // The error has to arrive at this global; if it escaped from the timer run instead, the test
    // would end there.
    Object.assign(globalThis, { reportError: reported });
    const page = view(document.body, 0, 0);
    const failure = new Error('handler failed');
    const answered = jest.fn();
    // The failing handler is queued first, so the second one is answered only if the work goes on
    // after the throw.
    UIManager.measure(view(page, 0, 0), () => {
      throw failure;
    });
    UIManager.measure(view(page, 0, 0), answered);
    jest.runOnlyPendingTimers();
    expect(reported).toHaveBeenCalledWith(failure);
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
