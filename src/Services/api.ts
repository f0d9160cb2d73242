import type { BaseQueryApi, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { appConfig } from '../Config/app.config';
import { setAuthToken, setRefreshToken, type AuthState } from '../Store/authSlice';
import { startLoader, stopLoader } from '../Store/loaderSlice';
import { selectSessionGeneration } from '../Store/sessionSlice';
import { METHOD_TYPES } from '../Utils/constants';
import { forcedLogout, handleFailure, handleRefreshFailure, refusedReply } from './failurePolicy';
import { showSuccess } from './successToast';
import type { ApiBaseQuery, ApiFailure, ApiRequest, QueryParams, TokenHeaders } from './types';

// The transport of every request: base addresses, headers, the refresh road, the loader.
// What a failure means to the player is the failure policy's business.

type SessionState = { auth: AuthState };
type QueryResult = Awaited<ReturnType<ApiBaseQuery>>;

export const REFRESH_PATH = '/user/refresh';
// The one request that goes to the host's root rather than under the API prefix.
export const SPORTSBOOK_TOKEN_PATH = '/cb/sportsbook/altenar/get-token';

const sessionOf = (getState: () => unknown): AuthState => (getState() as SessionState).auth;
const generationOf = (getState: () => unknown): number =>
  selectSessionGeneration(getState() as Parameters<typeof selectSessionGeneration>[0]);

/** The session a request was sent in has ended since (a logout, forced or chosen). */
const endedSince = (ctx: BaseQueryApi, generation: number) =>
  generationOf(ctx.getState) !== generation;

// A reply of a session that has ended changes nothing and tells nothing: its caller sees
// the request dropped, as at any other abort.
function dropped(ctx: BaseQueryApi, result: QueryResult): QueryResult {
  ctx.abort('The session ended');
  return result;
}

/** The header step of every request, on both base addresses. */
export function prepareHeaders(
  headers: Headers,
  { getState }: { getState: () => unknown },
): Headers {
  if (!headers.has('handlerenabled')) headers.set('handlerenabled', 'true');
  const { language, authToken } = sessionOf(getState);
  headers.set('X-localization', language);
  // Without a held token nothing is sent: "Bearer " alone only earns a confusing 401. A
  // request that names its own token keeps it.
  if (headers.get('handlerenabled') === 'true' && authToken && !headers.has('authorization')) {
    headers.set('authorization', `Bearer ${authToken}`);
  }
  return headers;
}

const apiBase = fetchBaseQuery({
  baseUrl: appConfig.API_URL,
  credentials: 'include',
  prepareHeaders,
});
const sportsBookBase = fetchBaseQuery({
  baseUrl: appConfig.SportsBookUrl,
  credentials: 'include',
  prepareHeaders,
});

/** Query values as text, absent ones left out, form-encoded after the path's own query. */
function withQuery(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const pairs = Object.entries(params).flatMap(([name, value]) =>
    value === undefined || value === null ? [] : [[name, String(value)]],
  );
  const query = new URLSearchParams(pairs).toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function send(request: ApiRequest, ctx: BaseQueryApi): Promise<QueryResult> {
  const args: FetchArgs = {
    url: withQuery(request.url, request.method === METHOD_TYPES.get ? request.params : undefined),
    method: request.method.toUpperCase(),
    headers: request.bearer
      ? { ...request.headers, authorization: `Bearer ${request.bearer}` }
      : request.headers,
  };
  if (request.method !== METHOD_TYPES.get && request.body !== undefined) args.body = request.body;
  // Nothing waits for ever: past its bound a request fails as a network issue.
  args.timeout =
    request.body instanceof FormData ? appConfig.uploadTimeoutMs : appConfig.requestTimeoutMs;
  const base = request.url === SPORTSBOOK_TOKEN_PATH ? sportsBookBase : apiBase;
  return base(args, ctx, {}) as Promise<QueryResult>;
}

type RefreshOutcome =
  | { kind: 'refreshed' }
  | { kind: 'signedOut' }
  // Server or network trouble: the waiting requests fail with it, already told.
  | { kind: 'sessionKept'; failure: ApiFailure }
  // The session it was for ended while it ran: nothing stored, nothing sent again.
  | { kind: 'abandoned' };

// One refresh at a time: every 401 that comes in while it runs waits for its outcome.
let refreshInFlight: { outcome: Promise<RefreshOutcome>; abort: AbortController } | null = null;

// Every request is numbered as it is first sent. A refresh that ended in trouble answers
// the rest of its burst (the requests sent before it ended) with the same failure and no
// second word; a request sent after it may try again.
let requestsSent = 0;
let troubledRefresh: { lastOfBurst: number; failure: ApiFailure } | null = null;

export function readTokenHeaders(meta: FetchBaseQueryMeta | undefined): TokenHeaders {
  const headers = meta?.response?.headers;
  return {
    accesstoken: headers?.get('accesstoken') ?? undefined,
    refreshtoken: headers?.get('refreshtoken') ?? undefined,
  };
}

/** A logout ends the refresh of its session, if one runs; its reply will be no one's. */
export function abandonRefresh(): void {
  refreshInFlight?.abort.abort();
  refreshInFlight = null;
  troubledRefresh = null;
}

async function refreshTokens(
  ctx: BaseQueryApi,
  session: AuthState,
  generation: number,
  signal: AbortSignal,
): Promise<RefreshOutcome> {
  const request: ApiRequest = {
    url: REFRESH_PATH,
    method: METHOD_TYPES.post,
    body: {
      refreshToken: session.refreshToken,
      email: session.user?.email ?? '',
      device: session.user?.device ?? '',
    },
  };
  // Shared by every waiting request: no single caller's abort may cancel it, only a logout.
  const reply = await send(request, { ...ctx, signal });
  if (endedSince(ctx, generation)) return { kind: 'abandoned' };
  const { accesstoken, refreshtoken } = readTokenHeaders(reply.meta);
  if (!accesstoken || !refreshtoken) {
    const kept = (await handleRefreshFailure(reply.error, request, ctx.dispatch)) === 'sessionKept';
    return kept && reply.error
      ? { kind: 'sessionKept', failure: reply.error }
      : { kind: 'signedOut' };
  }
  ctx.dispatch(setAuthToken(accesstoken));
  ctx.dispatch(setRefreshToken(refreshtoken));
  return { kind: 'refreshed' };
}

function bearerSent(meta: FetchBaseQueryMeta | undefined): string | undefined {
  const header = meta?.request?.headers.get('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The request sent once more with the session's new token, unless that session ended. */
async function sendAgain(
  request: ApiRequest,
  first: QueryResult,
  ctx: BaseQueryApi,
  generation: number,
): Promise<QueryResult> {
  if (endedSince(ctx, generation)) return dropped(ctx, first);
  const reply = await send(request, ctx);
  if (endedSince(ctx, generation)) return dropped(ctx, reply);
  // Its failure is told as a first one is (a second 401 stays quiet): a payment whose
  // repeat got no readable reply says "no answer" like any other.
  if (reply.error) await handleFailure(reply.error, request, ctx.dispatch);
  return reply;
}

/** After a 401: the repeated request's reply, or the first failure. */
async function refreshRoad(
  request: ApiRequest,
  first: QueryResult,
  ctx: BaseQueryApi,
  { sentAs, generation }: { sentAs: number; generation: number },
): Promise<QueryResult> {
  const sentWith = bearerSent(first.meta);
  const current = sessionOf(ctx.getState).authToken;
  if (sentWith !== undefined && sentWith !== current) {
    // The token was replaced (or dropped) while this request was out: no new refresh.
    return current ? sendAgain(request, first, ctx, generation) : first;
  }
  // The refresh's own trouble is what the caller hears of, so no screen tells it again.
  const troubled = (failure: ApiFailure): QueryResult => ({ error: failure, meta: first.meta });
  if (!refreshInFlight) {
    if (troubledRefresh && sentAs <= troubledRefresh.lastOfBurst) {
      return troubled(troubledRefresh.failure);
    }
    const session = sessionOf(ctx.getState);
    if (!session.refreshToken || !session.user) {
      await forcedLogout(ctx.dispatch);
      return first;
    }
    const abort = new AbortController();
    const mine = () => refreshInFlight?.abort === abort;
    const outcome = refreshTokens(ctx, session, generation, abort.signal)
      .then((settled) => {
        if (mine()) {
          troubledRefresh =
            settled.kind === 'sessionKept'
              ? { lastOfBurst: requestsSent, failure: settled.failure }
              : null;
        }
        return settled;
      })
      .finally(() => {
        if (mine()) refreshInFlight = null;
      });
    refreshInFlight = { outcome, abort };
  }
  const outcome = await refreshInFlight.outcome;
  if (outcome.kind === 'abandoned') return dropped(ctx, first);
  if (outcome.kind === 'refreshed') return sendAgain(request, first, ctx, generation);
  return outcome.kind === 'sessionKept' ? troubled(outcome.failure) : first;
}

/** Every request of the app passes through here: headers, failure toasts, refresh, success toast. */
export const baseQuery: ApiBaseQuery = async (request, ctx) => {
  // Told on behalf of a session that has ended here: no abort at its end cuts it short,
  // and nothing of its outcome is shown or stored.
  if (request.bearer) return send(request, { ...ctx, signal: new AbortController().signal });
  if (request.loader) ctx.dispatch(startLoader(request.loader));
  try {
    requestsSent += 1;
    const sentAs = requestsSent;
    const generation = generationOf(ctx.getState);
    const first = await send(request, ctx);
    if (endedSince(ctx, generation)) return dropped(ctx, first);
    let result = first;
    if (first.error) {
      if ((await handleFailure(first.error, request, ctx.dispatch)) !== 'refresh') {
        return first;
      }
      result = await refreshRoad(request, first, ctx, { sentAs, generation });
      if (result.error) return result;
    }
    // A change the reply says failed is a failure, told once, whatever its status.
    const refused =
      ctx.type === 'mutation'
        ? refusedReply(result.data, result.meta?.response?.status)
        : undefined;
    if (refused) {
      await handleFailure(refused, request, ctx.dispatch);
      return { error: refused, meta: result.meta };
    }
    showSuccess(result.data, request);
    return result;
  } finally {
    if (request.loader) ctx.dispatch(stopLoader(request.loader));
  }
};

export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  endpoints: () => ({}),
});
