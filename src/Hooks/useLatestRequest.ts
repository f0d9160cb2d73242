import { useEffect, useMemo } from 'react';

// Stale-reply guard: each request takes a ticket when it is sent, and its reply is
// applied only while that ticket is still the latest one. Starting a newer request,
// changing the inputs (`invalidate`) or unmounting makes older tickets stale.

export interface RequestTicket {
  /** True while no newer request has started and nothing invalidated this one. */
  isCurrent(): boolean;
}

export interface LatestRequest {
  begin(): RequestTicket;
  invalidate(): void;
}

export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return { isCurrent: () => mine === latest };
    },
    invalidate() {
      latest += 1;
    },
  };
}

/** A stale-reply guard for one component; tickets go stale when it unmounts. */
export function useLatestRequest(): LatestRequest {
  const guard = useMemo(() => createLatestRequest(), []);
  useEffect(() => guard.invalidate, [guard]);
  return guard;
}
