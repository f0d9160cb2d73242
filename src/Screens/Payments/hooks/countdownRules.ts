import { useCallback, useState } from 'react';

import type { ConversionResult } from '../../../Services/paymentServices';
import type { PayMode } from '../../../Utils/money';
import { useCountdownGate } from './useCountdownGate';

/** What a form's countdown rule watches. */
export interface CountdownWatch {
  /** The conversion once it has stood long enough to enable the button. */
  settled: ConversionResult | undefined;
  amount: string;
  mode: PayMode;
}

/** What the end of a form's countdown does to it. */
export interface CountdownRule {
  onTimerEnd: () => void;
  /** The time is up: a press says so rather than sends. */
  timeIsUp: boolean;
  /** The button waits. */
  holds: boolean;
  /** A change of the form's own (a consent) that lifts what the end holds. */
  release: () => void;
}

const nothingToRelease = () => undefined;

/**
 * A deposit's: the button waits until a newer conversion settles, and even then a press
 * only says that the time is up.
 */
export function useDepositCountdown({ settled }: CountdownWatch): CountdownRule {
  const { onTimerEnd, timerEnded, heldByTimer } = useCountdownGate(settled);
  return { onTimerEnd, timeIsUp: timerEnded, holds: heldByTimer, release: nothingToRelease };
}

/**
 * The bank transfer withdrawal's: the end holds the button until the amount, the mode or
 * the consent changes; the countdown is not started again, and a later change sets the
 * button by its own rules.
 */
export function useHeldCountdown({ amount, mode }: CountdownWatch): CountdownRule {
  const [held, setHeld] = useState(false);
  const [seen, setSeen] = useState({ amount, mode });
  if (seen.amount !== amount || seen.mode !== mode) {
    setSeen({ amount, mode });
    setHeld(false);
  }
  const onTimerEnd = useCallback(() => setHeld(true), []);
  const release = useCallback(() => setHeld(false), []);
  return { onTimerEnd, timeIsUp: held, holds: held, release };
}

/** The cash withdrawal's: once the time is up the button stays disabled for good. */
export function useFinalCountdown(): CountdownRule {
  const [ended, setEnded] = useState(false);
  const onTimerEnd = useCallback(() => setEnded(true), []);
  return { onTimerEnd, timeIsUp: ended, holds: ended, release: nothingToRelease };
}
