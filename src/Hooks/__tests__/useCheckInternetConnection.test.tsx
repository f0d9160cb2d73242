/*
 * Covers the offline rule as a pure function, then the hook that applies it to NetInfo readings.
 * The hook takes one reading on mount, a second after SECOND_READING_MS, and listens for change
 * events in between and after. Fake timers make the second reading happen on demand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isOffline,
  SECOND_READING_MS,
  useCheckInternetConnection,
} from '../useCheckInternetConnection';

describe('isOffline', () => {
  // An unknown reachability (null) counts as online while connected, but an unknown connection
  // counts as offline. No connection outweighs a reachable internet.
  it.each([
    [true, true, false],
    [true, null, false],
    [true, false, true],
    [false, null, true],
    [false, true, true],
    [null, null, true],
  ])('connected %p, reachable %p: offline %p', (isConnected, isInternetReachable, offline) => {
    expect(isOffline({ isConnected, isInternetReachable })).toBe(offline);
  });
});

function Probe() {
  return <Text testID="offline">{String(useCheckInternetConnection())}</Text>;
}

const reading = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('useCheckInternetConnection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('corrects a stale first reading 2000 ms after mount without a change event', async () => {
    const fetch = jest.mocked(NetInfo.fetch);
    fetch.mockResolvedValueOnce(reading(false, null)).mockResolvedValueOnce(reading(true, true));
    render(<Probe />);
    // An empty async act lets the mocked fetch promise resolve and its state update render before
    // the text is read.
    await act(async () => {});
    expect(screen.getByTestId('offline')).toHaveTextContent('true');

    // One millisecond short of the delay there must still be a single fetch; the next millisecond
    // brings the second.
    await act(async () => {
      jest.advanceTimersByTime(SECOND_READING_MS - 1);
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offline')).toHaveTextContent('false');
  });

  it('follows change events and stops listening on unmount', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(reading(true, true));
    let listener: ((state: NetInfoState) => void) | undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      listener = handler;
      return unsubscribe;
    });
    const { unmount } = render(<Probe />);
    await act(async () => {});
    act(() => listener?.(reading(true, false)));
    expect(screen.getByTestId('offline')).toHaveTextContent('true');
    act(() => listener?.(reading(true, true)));
    expect(screen.getByTestId('offline')).toHaveTextContent('false');

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // Running past the delay after unmount shows that the pending second reading was cancelled, so
    // only the fetch from mounting is counted.
    jest.advanceTimersByTime(SECOND_READING_MS);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
  });
});
