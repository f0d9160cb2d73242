import type { useAppDispatch } from '../Store/hooks';
import { LIVE_TABLE_LANGUAGE } from '../Translations/languages';
import { commonApi } from './commonApi';
import { gameApis } from './gameApis';
import type { GameListRequest } from './gameServices';
import type { Settled } from './settled';
import type { HeldReply } from './triggerHook';

// The casino home's first requests. Its controller sends them, and so does the start of
// a session, while the home's code is still on its way: the home's first draw shows
// those replies instead of asking again.

const SECTION_SIZE = 16;

/** The sections' lists: Trending, New, then the live tables in Spanish. */
export const SECTION_REQUESTS: readonly GameListRequest[] = [
  { pageNo: 1, limit: SECTION_SIZE, isPopular: true },
  { pageNo: 1, limit: SECTION_SIZE, isNew: true },
  { pageNo: 1, limit: SECTION_SIZE, language: LIVE_TABLE_LANGUAGE },
];

// The session start's requests, until the home has been drawn once: a later mount of the
// home (each return to its tab) asks afresh.
const undrawn = new Set<string>();
// When the session start's requests have all settled.
let startSettled: Promise<unknown> = Promise.resolve();

/** Sends the home's first requests with no host; their replies wait for its first draw. */
export function sendHomeRequests(dispatch: ReturnType<typeof useAppDispatch>): void {
  const unheld = { subscribe: false } as const;
  undrawn.clear();
  const sent = [
    dispatch(commonApi.endpoints.fetchBannersList.initiate(undefined, unheld)),
    dispatch(gameApis.endpoints.gameCategory.initiate(undefined, unheld)),
    ...SECTION_REQUESTS.map((request) =>
      dispatch(gameApis.endpoints.gameList.initiate(request, unheld)),
    ),
  ];
  sent.forEach(({ requestId }) => undrawn.add(requestId));
  startSettled = Promise.allSettled(sent);
}

/**
 * Resolves once the session start's requests have settled, or after `limitMs`, whichever
 * comes first; at once when none is waiting to be drawn.
 */
export function sessionStartSettled(limitMs: number): Promise<void> {
  if (undrawn.size === 0) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(done, limitMs);
    void startSettled.then(() => {
      clearTimeout(timer);
      done();
    });
  });
}

/** Whether what the data layer holds comes from the session start's undrawn requests. */
export function answersSessionStart(held: HeldReply<unknown>): boolean {
  return held.requestId !== undefined && undrawn.has(held.requestId);
}

/** A held reply that answers the session start and has not been drawn, as its outcome. */
export function earlyReply<Data>(held: HeldReply<Data>): Settled<Data> | undefined {
  return answersSessionStart(held) && held.status === 'fulfilled' ? { data: held.data } : undefined;
}

/** The home has been drawn: the session start's replies no longer stand for a fetch. */
export function earlyRepliesDrawn(): void {
  undrawn.clear();
}
