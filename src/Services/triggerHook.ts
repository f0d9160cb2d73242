import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { RootState } from '../Store';
import { useAppDispatch } from '../Store/hooks';

interface StartOptions {
  subscribe: false;
  forceRefetch: boolean;
}

/** A query endpoint of the data layer, as far as starting a request goes. */
interface QueryEndpoint<Arg, Started> {
  initiate(
    arg: Arg,
    options: StartOptions,
  ): ThunkAction<Started, RootState, undefined, UnknownAction>;
}

/**
 * A hook for a query whose host uses only the trigger. It calls like a lazy query hook's
 * trigger, `(arg, preferCacheValue)`, and comes in the lazy hook's `[trigger]` shape,
 * but it holds no state: starting or settling a request, or a new argument, redraws
 * nothing. Requests of the same argument still share one call in flight.
 */
export function triggerHook<Arg, Started>(endpoint: QueryEndpoint<Arg, Started>) {
  return function useTrigger(): [trigger: (arg: Arg, preferCacheValue?: boolean) => Started] {
    const dispatch = useAppDispatch();
    const trigger = useCallback(
      (arg: Arg, preferCacheValue = false) =>
        dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: !preferCacheValue })),
      [dispatch],
    );
    return [trigger];
  };
}
