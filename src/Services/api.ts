import type { BaseQueryApi, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { appConfig } from '../Config/app.config';
import { setAuthToken, setRefreshToken, type AuthState } from '../Store/authSlice';
import { startLoader, stopLoader } from '../Store/loaderSlice';
import { METHOD_TYPES } from '../Utils/constants';
import { forcedLogout, handleFailure } from './failurePolicy';
import { showSuccess } from './successToast';
import type { ApiBaseQuery, ApiRequest, QueryParams, TokenHeaders } from './types';

// The transport of every request: base addresses, headers, the refresh road, the loader.
// What a failure means to the player is the failure policy's business.

type SessionState = { auth: AuthState };
type QueryResult = Awaited<ReturnType<ApiBaseQuery>>;

export const REFRESH_PATH = '/user/refresh';
// The one request that goes to the host's root rather than under the API prefix.
export const SPORTSBOOK_TOKEN_PATH = '/cb/sportsbook/altenar/get-token';

const sessionOf = (getState: () => unknown): AuthState => (getState() as SessionState).auth;

/** The header step of every request, on both base addresses. */
export function prepareHeaders(
  headers: Headers,
  { getState }: { getState: () => unknown },
): Headers {
  if (!headers.has('handlerenabled')) headers.set('handlerenabled', 'true');
  const { language, authToken } = sessionOf(getState);
  headers.set('X-localization', language);
  // Without a held token nothing is sent: "Bearer " alone only earns a confusing 401.
  if (headers.get('handlerenabled') === 'true' && authToken) {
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
    headers: request.headers,
  };
  if (request.method !== METHOD_TYPES.get && request.body !== undefined) args.body = request.body;
  const base = request.url === SPORTSBOOK_TOKEN_PATH ? sportsBookBase : apiBase;
  return base(args, ctx, {}) as Promise<QueryResult>;
}

type RefreshOutcome = 'refreshed' | 'signedOut' | 'unreachable';

// One refresh at a time: every 401 that comes in while it runs waits for its outcome.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

export function readTokenHeaders(meta: FetchBaseQueryMeta | undefined): TokenHeaders {
  const headers = meta?.response?.headers;
  return {
    accesstoken: headers?.get('accesstoken') ?? undefined,
    refreshtoken: headers?.get('refreshtoken') ?? undefined,
  };
}

async function refreshTokens(ctx: BaseQueryApi, session: AuthState): Promise<RefreshOutcome> {
  const reply = await send(
    {
      url: REFRESH_PATH,
      method: METHOD_TYPES.post,
      body: {
        refreshToken: session.refreshToken,
        email: session.user?.email ?? '',
        device: session.user?.device ?? '',
      },
    },
    // Shared by every waiting request: no single caller's abort may cancel it.
    { ...ctx, signal: new AbortController().signal },
  );
  if (reply.error?.status === 'FETCH_ERROR') return 'unreachable';
  const { accesstoken, refreshtoken } = readTokenHeaders(reply.meta);
  if (!accesstoken || !refreshtoken) {
    await forcedLogout(ctx.dispatch);
    return 'signedOut';
  }
  ctx.dispatch(setAuthToken(accesstoken));
  ctx.dispatch(setRefreshToken(refreshtoken));
  return 'refreshed';
}

function bearerSent(meta: FetchBaseQueryMeta | undefined): string | undefined {
  const header = meta?.request?.headers.get('authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** After a 401: the repeated request's reply, or the first failure. */
async function refreshRoad(
  request: ApiRequest,
  first: QueryResult,
  ctx: BaseQueryApi,
): Promise<QueryResult> {
  const sentWith = bearerSent(first.meta);
  const current = sessionOf(ctx.getState).authToken;
  if (sentWith !== undefined && sentWith !== current) {
    // The token was replaced (or dropped) while this request was out: no new refresh.
    return current ? send(request, ctx) : first;
  }
  if (!refreshInFlight) {
    const session = sessionOf(ctx.getState);
    if (!session.refreshToken || !session.user) {
      await forcedLogout(ctx.dispatch);
      return first;
    }
    refreshInFlight = refreshTokens(ctx, session).finally(() => {
      refreshInFlight = null;
    });
  }
  const outcome = await refreshInFlight;
  return outcome === 'refreshed' ? send(request, ctx) : first;
}

/** Every request of the app passes through here: headers, failure toasts, refresh, success toast. */
export const baseQuery: ApiBaseQuery = async (request, ctx) => {
  if (request.loader) ctx.dispatch(startLoader(request.loader));
  try {
    const first = await send(request, ctx);
    let result = first;
    if (first.error) {
      if ((await handleFailure(first.error, request, ctx.dispatch)) !== 'refresh') {
        return first;
      }
      result = await refreshRoad(request, first, ctx);
      if (result.error) return result;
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
