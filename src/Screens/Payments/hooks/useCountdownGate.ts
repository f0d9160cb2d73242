import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What the end of a form's countdown holds back. Once the time is up the button stays
 * disabled until a newer conversion settles, and even then a press only says that the
 * time is up (the form's submit checks `timerEnded`).
 */
export function useCountdownGate(settledConversion: unknown) {
  const [endedWith, setEndedWith] = useState<{ conversion: unknown } | undefined>(undefined);
  // The countdown keeps the handler it was given at mount: it reads the conversion here.
  const current = useRef(settledConversion);
  useEffect(() => {
    current.current = settledConversion;
  });
  const onTimerEnd = useCallback(() => setEndedWith({ conversion: current.current }), []);
  return {
    onTimerEnd,
    timerEnded: endedWith !== undefined,
    heldByTimer: endedWith !== undefined && endedWith.conversion === settledConversion,
  };
}
