import { useEffect, useState } from 'react';

/**
 * A trailing debounce of a value: it follows `value` once that has held still for
 * `delayMs`. When `settleNow` changes, the current value is taken at once, so that a
 * change elsewhere that sends a request does not send the stale value first and the
 * fresh one again after the pause. A pending change is dropped on unmount.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, settleNow?: string): T {
  const [settled, setSettled] = useState(value);
  const [settledFor, setSettledFor] = useState(settleNow);
  let current = settled;
  if (settledFor !== settleNow) {
    setSettledFor(settleNow);
    setSettled(value);
    current = value;
  }

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);

  return current;
}
