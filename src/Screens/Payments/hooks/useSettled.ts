import { useEffect, useState } from 'react';

/**
 * The value once it has stood for `delayMs`, else none: a fresh conversion enables its
 * button a moment after it is shown, and only while it is still the one on screen.
 */
export function useSettled<T>(value: T | undefined, delayMs: number): T | undefined {
  const [settled, setSettled] = useState<T | undefined>(undefined);
  useEffect(() => {
    if (value === undefined) return;
    const timer = setTimeout(() => setSettled(() => value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled === value ? value : undefined;
}
