/*
 * Checks the countdown's text format and the timer's life from mount to its single end call. The
 * clock is faked and starts at a fixed instant, so each test moves time through `tick` and then
 * reads the text on screen. The end call comes one turn after the text reaches zero, which is why
 * the tests add `LATER_TURN` before expecting it.
 */
import { act, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { CountdownTimer, countdownText } from '../CountdownTimer';

const shown = () => screen.getByTestId('countdown').props.children;

async function tick(ms: number) {
  // The async `act` lets the state updates and promise callbacks set off by the timers finish
  // before the next expectation reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The end is told on a later turn, which fake timers place one millisecond on.
const LATER_TURN = 1;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-05T18:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdownText', () => {
  // Minutes do not roll over into hours: 5999 seconds are 99 × 60 + 59 and read 00:99:59, and 7200
  // read 00:120:00.
  it.each([
    [300, '00:05:00'],
    [5999, '00:99:59'],
    [7200, '00:120:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('CountdownTimer', () => {
  // A missing start and NaN both fall back to 300 seconds.
  it.each([
    ['not given', undefined, '00:05:00'],
    ['not a number', Number('abc'), '00:05:00'],
    ['90 minutes', 90 * 60, '00:90:00'],
  ])('starts from %s', (_, initialSeconds, text) => {
    render(<CountdownTimer initialSeconds={initialSeconds} onEnd={jest.fn()} />);
    expect(shown()).toBe(text);
  });

  it('counts each second down to 0 and ends once, N seconds after mount', async () => {
    const onEnd = jest.fn();
    render(<CountdownTimer initialSeconds={3} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:03');
    await tick(1000);
    expect(shown()).toBe('00:00:02');
    await tick(1000);
    expect(shown()).toBe('00:00:01');
    expect(onEnd).not.toHaveBeenCalled();
    await tick(1000);
    expect(shown()).toBe('00:00:00');
    await tick(LATER_TURN);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends one second after mount when started at 0', async () => {
    const onEnd = jest.fn();
    render(<CountdownTimer initialSeconds={0} onEnd={onEnd} />);
    expect(shown()).toBe('00:00:00');
    await tick(999);
    expect(onEnd).not.toHaveBeenCalled();
    // The first millisecond completes the second that a start at 0 still waits; the other reaches
    // the later turn.
    await tick(1 + LATER_TURN);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // `setSystemTime` moves the clock without firing timers. After 1 + 120 + 1 seconds, 300 - 122 =
  // 178 are left, read as 00:02:58; a timer that counted its own ticks would show 00:04:58. The
  // ten-minute jump overshoots the end, and the text stops at zero instead of going negative.
  it('counts time the clock jumped (the app in the background) and ends once', async () => {
    const onEnd = jest.fn();
    render(<CountdownTimer initialSeconds={300} onEnd={onEnd} />);
    await tick(1000);
    expect(shown()).toBe('00:04:59');
    // Two minutes pass while the app's timers are held back.
    jest.setSystemTime(Date.now() + 120_000);
    await tick(1000);
    expect(shown()).toBe('00:02:58');
    jest.setSystemTime(Date.now() + 10 * 60_000);
    await tick(1000);
    expect(shown()).toBe('00:00:00');
    await tick(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls the handler of the mount, reads the start once, and never ends once removed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CountdownTimer initialSeconds={2} onEnd={first} />);
    // New props on a mounted timer change neither the time left nor the handler that is called.
    view.rerender(<CountdownTimer initialSeconds={100} onEnd={second} />);
    expect(shown()).toBe('00:00:02');
    await tick(2000 + LATER_TURN);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    const removed = jest.fn();
    const other = render(<CountdownTimer initialSeconds={1} onEnd={removed} />);
    other.unmount();
    await tick(5000);
    expect(removed).not.toHaveBeenCalled();
  });
});
