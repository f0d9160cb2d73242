import { useCallback, useRef, useState } from 'react';

/**
 * Lets a press send once until its request settles: presses that come while one runs are
 * dropped. The guard is a ref, so two presses within one frame cannot both get through;
 * `busy` is for the control's busy state.
 */
export function useSubmitOnce() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const once = useCallback(
    <Args extends unknown[]>(send: (...args: Args) => Promise<unknown>) =>
      async (...args: Args): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        try {
          await send(...args);
        } finally {
          running.current = false;
          setBusy(false);
        }
      },
    [],
  );

  return { once, busy };
}
