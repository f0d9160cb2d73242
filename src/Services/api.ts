import type { SerializedError } from '@reduxjs/toolkit';
import type { BaseQueryApi, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { handleShowToast } from '../Components/Toast';
import { appConfig } from '../Config/app.config';
import { navigate } from '../Navigation/navigationHelpers';
import { endSession, setAuthToken, setRefreshToken, type AuthState } from '../Store/authSlice';
import { startLoader, stopLoader } from '../Store/loaderSlice';
import { i18n } from '../Translations/i18n';
import { METHOD_TYPES, SCREEN_NAMES, SNACKBAR_TYPE } from '../Utils/constants';
import { isRecord } from '../Utils/records';
import { clearAsyncStorage } from '../Utils/storage';
import type {
  ApiBaseQuery,
  ApiFailure,
  ApiFailureBody,
  ApiRequest,
  QueryParams,
  TokenHeaders,
} from './types';

type SessionState = { auth: AuthState };
type Dispatch = BaseQueryApi['dispatch'];
type QueryResult = Awaited<ReturnType<ApiBaseQuery>>;

export const REFRESH_PATH = '/user/refresh';
// The one request that goes to the host's root rather than under the API prefix.
export const SPORTSBOOK_TOKEN_PATH = '/cb/sportsbook/altenar/get-token';
const GAME_LAUNCH_REFUSED = '24,Redirect error,Game launch not allowed';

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

let logoutInFlight: Promise<void> | null = null;

/** Ends the session without a word; the root navigator then shows Login. */
export function forcedLogout(dispatch: Dispatch): Promise<void> {
  logoutInFlight ??= (async () => {
    await clearAsyncStorage();
    dispatch(endSession());
  })().finally(() => {
    logoutInFlight = null;
  });
  return logoutInFlight;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function bodyOf(failure: ApiFailure): ApiFailureBody | undefined {
  if (typeof failure.status !== 'number') return undefined;
  const { data } = failure as { data: unknown };
  return isRecord(data) ? (data as ApiFailureBody) : undefined;
}

/** The HTTP status of a reply, also when its body was not JSON. */
function httpStatusOf(failure: ApiFailure): number | undefined {
  if (typeof failure.status === 'number') return failure.status;
  return failure.status === 'PARSING_ERROR' ? failure.originalStatus : undefined;
}

/** What a refused reply says: its message, else the first error's description. */
export function refusalText(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message, errors } = body as ApiFailureBody;
  return textOf(message) ?? (Array.isArray(errors) ? textOf(errors[0]?.description) : undefined);
}

const isUnauthorized = (failure: ApiFailure) =>
  failure.status === 401 || bodyOf(failure)?.code === 401;

function showError(description: string | undefined): void {
  handleShowToast({ status: SNACKBAR_TYPE.error, description });
}

interface FailureCase {
  matches: (failure: ApiFailure) => boolean;
  /** The player hears of it from the client (a quiet request's 400 aside). */
  toasts: boolean;
  /** 'refresh' sends the request down the refresh road. */
  handle: (
    failure: ApiFailure,
    request: ApiRequest,
    dispatch: Dispatch,
  ) => void | 'refresh' | Promise<void>;
}

// Whatever no case below claims ends the session.
const SIGN_OUT: FailureCase = {
  matches: () => true,
  toasts: false,
  handle: (_failure, _request, dispatch) => forcedLogout(dispatch),
};

// Tried in this order; the first that matches handles the failure. The cases after the
// 401 one therefore meet only failures that are no 401.
const FAILURE_CASES: readonly FailureCase[] = [
  {
    matches: (failure) => failure.status === 400 || bodyOf(failure)?.status === 400,
    toasts: true,
    handle: (failure, request) => {
      if (request.quietErrors) return;
      showError(refusalText(bodyOf(failure)));
    },
  },
  {
    matches: (failure) => failure.status === 'FETCH_ERROR',
    toasts: true,
    handle: () => showError(i18n.t('networkIssue')),
  },
  {
    // Any 5xx is the server's trouble, whatever page a proxy put in its body: never a logout.
    matches: (failure) => {
      const status = httpStatusOf(failure);
      return (
        (status !== undefined && status >= 500 && status <= 599) || bodyOf(failure)?.code === 500
      );
    },
    toasts: true,
    handle: (failure) =>
      showError(textOf(bodyOf(failure)?.message) ?? i18n.t('internalServerError')),
  },
  { matches: isUnauthorized, toasts: false, handle: () => 'refresh' },
  {
    matches: (failure) => failure.status === 'PARSING_ERROR' && failure.originalStatus === 200,
    toasts: false,
    handle: () => undefined,
  },
  {
    matches: (failure) =>
      failure.status === 405 && bodyOf(failure)?.Message === GAME_LAUNCH_REFUSED,
    toasts: true,
    handle: () => {
      handleShowToast({
        status: SNACKBAR_TYPE.info,
        description: i18n.t('gameNotAvailableInLocation'),
      });
      navigate(SCREEN_NAMES.home);
    },
  },
];

const caseOf = (failure: ApiFailure): FailureCase =>
  FAILURE_CASES.find((candidate) => candidate.matches(failure)) ?? SIGN_OUT;

/**
 * Whether the client has already shown a toast for this failure, so that a screen adds
 * its own only for the others. Holds for a request without `quietErrors` on its first
 * sending (a request repeated after a refresh returns its failure without a toast).
 */
export function clientToastedFailure(error: ApiFailure | SerializedError | undefined): boolean {
  return error !== undefined && 'status' in error && caseOf(error).toasts;
}

/** A screen's own word on a refused request, shown only when the client showed none. */
export function reportRefusal(
  error: ApiFailure | SerializedError | undefined,
  fallbackText: string | undefined,
): void {
  if (!clientToastedFailure(error)) showError(fallbackText);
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

/** A 2xx body that still says it failed is no success to toast about. */
function saysFailure(body: Record<string, unknown>): boolean {
  const levels = [body, body.data, isRecord(body.data) ? body.data.result : undefined];
  return (
    (Array.isArray(body.errors) && body.errors.length > 0) ||
    levels.some(
      (level) => isRecord(level) && (level.success === false || level.successful === false),
    )
  );
}

function showSuccess(body: unknown, request: ApiRequest): void {
  if (body === null || typeof body !== 'object') return;
  const reply = body as Record<string, unknown>;
  const serverText =
    textOf(reply.message) ?? textOf(isRecord(reply.data) ? reply.data.message : undefined);
  const text =
    textOf(request.customSuccessMessage) ??
    (request.showApiSuccessMessage === false ? undefined : serverText);
  if (text && !saysFailure(reply))
    handleShowToast({ status: SNACKBAR_TYPE.success, description: text });
}

/** Every request of the app passes through here: headers, failure toasts, refresh, success toast. */
export const baseQuery: ApiBaseQuery = async (request, ctx) => {
  if (request.loader) ctx.dispatch(startLoader(request.loader));
  try {
    const first = await send(request, ctx);
    let result = first;
    if (first.error) {
      if ((await caseOf(first.error).handle(first.error, request, ctx.dispatch)) !== 'refresh') {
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
