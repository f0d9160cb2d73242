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
interface QueryEndpoint<Arg, Settled extends SettledEntry, Data> {
  initiate(
    arg: Arg,
    options: StartOptions,
  ): ThunkAction<StartedQuery<Settled>, RootState, undefined, UnknownAction>;
  select(arg: Arg): (state: RootState) => HeldReply<Data>;
}

/** What a request settles to: the data layer's entry for its argument, read as it settled. */
interface SettledEntry {
  isSuccess: boolean;
  isError: boolean;
  data?: unknown;
  error?: unknown;
}

/** A request the data layer started, as far as its callers use it. */
interface StartedQuery<Settled extends SettledEntry> extends PromiseLike<Settled> {
  requestId: string;
  abort(): void;
}

type ReplyOf<Settled> = NonNullable<Settled extends { data?: infer Data } ? Data : never>;

/** A started request whose settled outcome is its own: `data` only when it succeeded. */
type SentRequest<Settled> = Promise<Settled> &
  Pick<StartedQuery<SettledEntry>, 'requestId' | 'abort'> & {
    unwrap(): Promise<ReplyOf<Settled>>;
  };

// The data layer keeps an argument's last good reply beside a later failure, and a settled
// request reads that entry: the reply is kept out, so that no caller takes it as this
// request's answer.
function ownOutcome<Settled extends SettledEntry>(entry: Settled): Settled {
  return entry.isSuccess ? entry : { ...entry, data: undefined };
}

function sent<Settled extends SettledEntry>(started: StartedQuery<Settled>): SentRequest<Settled> {
  const settled = Promise.resolve(started).then(ownOutcome);
  return Object.assign(settled, {
    requestId: started.requestId,
    abort: () => started.abort(),
    unwrap: async () => {
      const outcome = await settled;
      if (outcome.isError) throw outcome.error;
      return outcome.data as ReplyOf<Settled>;
    },
  });
}

type Trigger<Arg, Settled> = (arg: Arg, preferCacheValue?: boolean) => SentRequest<Settled>;
type HeldReplyOf<Arg, Data> = (arg: Arg) => HeldReply<Data>;

/**
 * A hook for a query whose host uses only the trigger. It calls like a lazy query hook's
 * trigger, `(arg, preferCacheValue)`, and comes in the lazy hook's `[trigger]` shape,
 * but it holds no state: starting or settling a request, or a new argument, redraws
 * nothing. Requests of the same argument still share one call in flight. A request settles
 * with `data` only when it succeeded; `unwrap` gives that data or throws the failure.
 *
 * Its second item reads, once and without subscribing, what the data layer holds for an
 * argument: a host can draw at once a reply that was asked for it before it was drawn.
 */
export function triggerHook<Arg, Settled extends SettledEntry, Data>(
  endpoint: QueryEndpoint<Arg, Settled, Data>,
) {
  return function useTrigger(): [trigger: Trigger<Arg, Settled>, held: HeldReplyOf<Arg, Data>] {
    const dispatch = useAppDispatch();
    const store = useAppStore();
    const trigger = useCallback(
      (arg: Arg, preferCacheValue = false) =>
        sent(
          dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: !preferCacheValue })),
        ),
      [dispatch],
    );
    const held = useCallback((arg: Arg) => endpoint.select(arg)(store.getState()), [store]);
    return [trigger, held];
  };
}
