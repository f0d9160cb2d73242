import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Debounced<Args extends unknown[]> {
  /** Runs the callback once calls have paused for the wait; a later call replaces this one. */
  schedule(...args: Args): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

/**
 * A trailing debounce for one component. The callback of the latest render is the one
 * that runs, and a pending call is dropped when the component unmounts.
 */
export function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const schedule = useCallback(
    (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, waitMs);
    },
    [cancel, waitMs],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
