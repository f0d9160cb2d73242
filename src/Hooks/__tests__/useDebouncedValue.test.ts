/*
 * Drives the debounce hook with fake timers and a pause of 300 ms, changing its value and its
 * settleNow key through rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from '../useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = () =>
  renderHook(
    (props: { value: string; settleNow: string }) =>
      useDebouncedValue(props.value, 300, props.settleNow),
    {
      initialProps: { value: '', settleNow: 'a' },
    },
  );

describe('useDebouncedValue', () => {
  it('follows the value once it has held still for the pause', () => {
    const view = setup();
    // Each change restarts the pause. After three steps of 200 ms, 600 ms have passed but "abc"
    // has held for only 200, so the result is still empty; 100 more complete its 300.
    for (const value of ['a', 'ab', 'abc']) {
      view.rerender({ value, settleNow: 'a' });
      act(() => jest.advanceTimersByTime(200));
    }
    expect(view.result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(view.result.current).toBe('abc');
  });

  it('takes the current value at once when settleNow changes', () => {
    const view = setup();
    view.rerender({ value: 'ab', settleNow: 'a' });
    // No timer is advanced here, so "ab" can only come from the changed key.
    view.rerender({ value: 'ab', settleNow: 'b' });
    expect(view.result.current).toBe('ab');
  });

  it('drops a pending change on unmount', () => {
    const view = setup();
    view.rerender({ value: 'ab', settleNow: 'a' });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
