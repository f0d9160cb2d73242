import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

// The one paging controller of the app's server-paged lists:
// - the page number advances only when a page arrives; a failed page is asked again
//   by the next loadMore;
// - an empty page, the last of `totalPages`, or reaching the row `count` ends paging;
// - no second request while one runs;
// - a filter change (or reload) starts again at page 1, and replies for the old
//   filter are dropped.

export interface Page<Row> {
  rows: readonly Row[];
  /** The server's page count, when it tells one. */
  totalPages?: number | string | null;
  /** The server's count of rows in the whole result, when it tells one. */
  count?: unknown;
  /** How many rows the server sent in this page, when `rows` keeps only some of them. */
  received?: number;
}

export interface UsePagedListOptions<Row, Filter> {
  /**
   * Asks for one page (counted from 1); none (or a rejection) when the page could not be
   * had, as its endpoint's reader gives a failed request.
   */
  fetchPage: (page: number, filter: Filter) => Promise<Page<Row> | undefined>;
  filter: Filter;
  /** What makes two filters the same; by default their JSON text. */
  filterKey?: string;
  /** False holds the list back (nothing is asked) until it turns true. */
  enabled?: boolean;
  /**
   * A list held back keeps the rows it had (for the same filter), shows them again when it
   * is let go and asks page 1 anew behind them; by default it is emptied.
   */
  keepsRowsWhileHeld?: boolean;
}

interface ListState<Row> {
  rows: readonly Row[];
  /** The last page that arrived; 0 before the first. */
  page: number;
  hasMore: boolean;
  /** The first page is on its way. */
  isLoading: boolean;
  /** A further page is on its way. */
  isFetching: boolean;
  /** The last request failed; the next loadMore asks for the same page again. */
  failed: boolean;
}

export interface PagedListController<Row> extends ListState<Row> {
  loadMore: () => void;
  /** Starts again at page 1 with the current filter. */
  reload: () => void;
  /** Ready to spread onto PagedList. */
  listProps: {
    listData: readonly Row[];
    isLoading: boolean;
    isFetching: boolean;
    loadMore: () => void;
    refresh: boolean;
    refreshList: () => void;
  };
}

/** A limit the server told (a page or row count; 0 ends paging); untold or unreadable: none. */
function limitOf(told: unknown): number {
  if (told === null || told === undefined || told === '') return Infinity;
  const limit = Number(told);
  return Number.isNaN(limit) ? Infinity : limit;
}

const initialState = <Row>(enabled: boolean): ListState<Row> => ({
  rows: [],
  page: 0,
  hasMore: true,
  isLoading: enabled,
  isFetching: false,
  failed: false,
});

export function usePagedList<Row, Filter>({
  fetchPage,
  filter,
  filterKey,
  enabled = true,
  keepsRowsWhileHeld = false,
}: UsePagedListOptions<Row, Filter>): PagedListController<Row> {
  const key = filterKey ?? JSON.stringify(filter);
  const [state, setState] = useState<ListState<Row>>(() => initialState<Row>(enabled));
  // A new filter shows the first-page loader from its very first draw.
  const [shownFor, setShownFor] = useState({ key, enabled });
  if (shownFor.key !== key || shownFor.enabled !== enabled) {
    setShownFor({ key, enabled });
    const keeps = keepsRowsWhileHeld && shownFor.key === key;
    // Kept rows stand in place of the loader while page 1 is on its way.
    setState(
      keeps
        ? { ...state, isLoading: enabled && state.rows.length === 0, isFetching: false }
        : initialState<Row>(enabled),
    );
  }

  // Replies are applied only for the latest request, and none after the list goes away.
  const guard = useLatestRequest();
  // Synchronous mirrors of the state, so that two end-of-list calls in one frame ask once.
  const inFlight = useRef(false);
  const paging = useRef({ page: 0, hasMore: true, received: 0 });
  const latest = useRef({ fetchPage, filter });
  useEffect(() => {
    latest.current = { fetchPage, filter };
  });

  const request = useCallback(
    (page: number) => {
      inFlight.current = true;
      const ticket = guard.begin();
      const { fetchPage: fetchOne, filter: asked } = latest.current;

      const settle = (next: (s: ListState<Row>) => ListState<Row>) => {
        if (!ticket.isCurrent()) return;
        inFlight.current = false;
        setState(next);
      };

      Promise.resolve()
        .then(() => fetchOne(page, asked))
        .then((reply) => reply ?? Promise.reject(new Error('The page could not be had')))
        .then(
          (reply) => {
            const { rows } = reply;
            const received =
              (page === 1 ? 0 : paging.current.received) + (reply.received ?? rows.length);
            const hasMore =
              rows.length > 0 &&
              page < limitOf(reply.totalPages) &&
              received < limitOf(reply.count);
            if (ticket.isCurrent()) paging.current = { page, hasMore, received };
            settle((s) => ({
              rows: page === 1 ? rows : [...s.rows, ...rows],
              page,
              hasMore,
              isLoading: false,
              isFetching: false,
              failed: false,
            }));
          },
          (failure: unknown) => {
            // A failure may carry the reply body: logged in development builds only.
            if (__DEV__) console.log('Page request failed:', failure);
            settle((s) => ({ ...s, isLoading: false, isFetching: false, failed: true }));
          },
        );
    },
    [guard],
  );

  // Page 1 for the current filter; whatever was on its way for an older one is dropped.
  const restart = useCallback(() => {
    guard.invalidate();
    paging.current = { page: 0, hasMore: true, received: 0 };
    request(1);
  }, [guard, request]);

  useEffect(() => {
    if (enabled) restart();
    // A list held back applies no reply that is still on its way.
    else guard.invalidate();
  }, [enabled, guard, key, restart]);

  const loadMore = useCallback(() => {
    if (!enabled || inFlight.current || !paging.current.hasMore) return;
    const next = paging.current.page + 1;
    setState((s) => ({ ...s, isLoading: next === 1, isFetching: next > 1, failed: false }));
    request(next);
  }, [enabled, request]);

  const reload = useCallback(() => {
    if (!enabled) return;
    setState(initialState<Row>(true));
    restart();
  }, [enabled, restart]);

  return {
    ...state,
    loadMore,
    reload,
    listProps: {
      listData: state.rows,
      isLoading: state.isLoading,
      isFetching: state.isFetching,
      loadMore,
      refresh: false,
      refreshList: reload,
    },
  };
}
