import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { RootState } from '../Store';
import { useAppDispatch, useAppStore } from '../Store/hooks';

interface StartOptions {
  subscribe: false;
  forceRefetch: boolean;
}

/** What the data layer holds for one argument of a query, and which request brought it. */
export interface HeldReply<Data> {
  status: string;
  data?: Data;
  requestId?: string;
}

/** A query endpoint of the data layer, as far as starting a request and reading its reply go. */
interface QueryEndpoint<Arg, Started, Data> {
  initiate(
    arg: Arg,
    options: StartOptions,
  ): ThunkAction<Started, RootState, undefined, UnknownAction>;
  select(arg: Arg): (state: RootState) => HeldReply<Data>;
}

type Trigger<Arg, Started> = (arg: Arg, preferCacheValue?: boolean) => Started;
type HeldReplyOf<Arg, Data> = (arg: Arg) => HeldReply<Data>;

/**
 * A hook for a query whose host uses only the trigger. It calls like a lazy query hook's
 * trigger, `(arg, preferCacheValue)`, and comes in the lazy hook's `[trigger]` shape,
 * but it holds no state: starting or settling a request, or a new argument, redraws
 * nothing. Requests of the same argument still share one call in flight.
 *
 * Its second item reads, once and without subscribing, what the data layer holds for an
 * argument: a host can draw at once a reply that was asked for it before it was drawn.
 */
export function triggerHook<Arg, Started, Data>(endpoint: QueryEndpoint<Arg, Started, Data>) {
  return function useTrigger(): [trigger: Trigger<Arg, Started>, held: HeldReplyOf<Arg, Data>] {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const trigger = useCallback(
      (arg: Arg, preferCacheValue = false) =>
        dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: !preferCacheValue })),
      [dispatch],
    );
    const held = useCallback((arg: Arg) => endpoint.select(arg)(store.getState()), [store]);
    return [trigger, held];
  };
}
