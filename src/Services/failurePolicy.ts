import type { SerializedError } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { handleShowToast } from '../Utils/toastService';
import { navigate } from '../Navigation/navigationHelpers';
import { endSession } from '../Store/authSlice';
import { i18n } from '../Translations/i18n';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../Utils/constants';
import { isRecord, nonEmptyText } from '../Utils/records';
import { clearAsyncStorage } from '../Utils/storage';
import { isFailureReply } from './settled';
import type { ApiFailure, ApiFailureBody, ApiRequest } from './types';

// What the client does about a failed request: which toast the player sees, where the app
// goes, when the session ends, and which failures go down the refresh road.

type Dispatch = BaseQueryApi['dispatch'];

/** 'refresh': the transport refreshes the tokens and sends the request again. */
type FailureOutcome = void | 'refresh';

const GAME_LAUNCH_REFUSED = '24,Redirect error,Game launch not allowed';

let logoutInFlight: Promise<void> | null = null;

/**
 * Ends the session without a word, at once, so the root navigator shows Login in the next
 * frame; the device's storage is emptied after.
 */
export function forcedLogout(dispatch: Dispatch): Promise<void> {
  logoutInFlight ??= (async () => {
    dispatch(endSession());
    await clearAsyncStorage();
  })().finally(() => {
    logoutInFlight = null;
  });
  return logoutInFlight;
}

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
  return (
    nonEmptyText(message) ??
    (Array.isArray(errors) ? nonEmptyText(errors[0]?.description) : undefined)
  );
}

/** What a 2xx reply that says it failed says: its first error, else its message, else a plain line. */
export function replyRefusalText(body: unknown): string {
  const reply = isRecord(body) ? body : {};
  const data = isRecord(reply.data) ? reply.data : {};
  const firstError = (record: Record<string, unknown>) =>
    Array.isArray(record.errors) && isRecord(record.errors[0])
      ? nonEmptyText(record.errors[0].description)
      : undefined;
  return (
    firstError(reply) ??
    firstError(data) ??
    nonEmptyText(reply.message) ??
    nonEmptyText(data.message) ??
    i18n.t('somethingWentWrongPlain')
  );
}

/** A 2xx reply whose body says it failed, as the failure it is; none for any other reply. */
export function refusedReply(body: unknown, status: number | undefined): ApiFailure | undefined {
  return isFailureReply(body) ? { status: status ?? 200, data: body as ApiFailureBody } : undefined;
}

// A 401 is a 401 whatever page came with it: the refresh road may still recover it.
const isUnauthorized = (failure: ApiFailure) =>
  httpStatusOf(failure) === 401 || bodyOf(failure)?.code === 401;

/** No answer came: the network failed, or the wait ran out. */
const isUnanswered = (failure: ApiFailure) =>
  failure.status === 'FETCH_ERROR' || failure.status === 'TIMEOUT_ERROR';

const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/**
 * No reply that can be read: none came, its body was no JSON, or a gateway answered in the
 * server's place. For a payment nobody then knows whether the money moved.
 */
export function isOutcomeUnknown(failure: ApiFailure): boolean {
  const status = httpStatusOf(failure);
  return (
    isUnanswered(failure) ||
    failure.status === 'PARSING_ERROR' ||
    (status !== undefined && GATEWAY_STATUSES.includes(status))
  );
}

// Any 5xx is the server's trouble, whatever page a proxy put in its body: never a logout.
function isServerTrouble(failure: ApiFailure): boolean {
  const status = httpStatusOf(failure);
  return (status !== undefined && status >= 500 && status <= 599) || bodyOf(failure)?.code === 500;
}

function showError(description: string | undefined): void {
  handleShowToast({ status: SNACKBAR_TYPE.error, description });
}

interface FailureCase {
  matches: (failure: ApiFailure, request?: ApiRequest) => boolean;
  /** The player hears of it from the client (a quiet request's 400 aside). */
  toasts: boolean;
  handle: (
    failure: ApiFailure,
    request: ApiRequest,
    dispatch: Dispatch,
  ) => FailureOutcome | Promise<FailureOutcome>;
}

// Whatever no case below claims is a refusal the player is told of; the session stays.
const REFUSED: FailureCase = {
  matches: () => true,
  toasts: true,
  handle: (failure) => {
    const body = bodyOf(failure);
    showError(
      refusalText(body) ?? nonEmptyText(body?.Message) ?? i18n.t('somethingWentWrongPlain'),
    );
  },
};

const UNANSWERED: FailureCase = {
  matches: isUnanswered,
  toasts: true,
  // Whether money moved is unknown: the history says, not a plain failure that invites a retry.
  handle: (_failure, request) =>
    showError(i18n.t(request.movesMoney ? 'paymentNoAnswer' : 'networkIssue')),
};

const SERVER_TROUBLE: FailureCase = {
  matches: isServerTrouble,
  toasts: true,
  handle: (failure) =>
    showError(nonEmptyText(bodyOf(failure)?.message) ?? i18n.t('internalServerError')),
};

// Tried in this order; the first that matches handles the failure. The cases after the
// 401 one therefore meet only failures that are no 401.
const FAILURE_CASES: readonly FailureCase[] = [
  // A reply that came and says it failed: told in its own words, never a logout.
  {
    matches: (failure) =>
      typeof failure.status === 'number' && failure.status >= 200 && failure.status <= 299,
    toasts: true,
    handle: (failure) => showError(replyRefusalText(bodyOf(failure))),
  },
  // A payment whose reply cannot be read: as good as no answer. A 401 or 403 page still
  // says the session was refused, so those go on to their own cases.
  {
    matches: (failure, request) =>
      request?.movesMoney === true &&
      isOutcomeUnknown(failure) &&
      !isUnauthorized(failure) &&
      httpStatusOf(failure) !== 403,
    toasts: true,
    handle: () => showError(i18n.t('paymentNoAnswer')),
  },
  {
    matches: (failure) => failure.status === 400 || bodyOf(failure)?.status === 400,
    toasts: true,
    handle: (failure, request) => {
      if (request.quietErrors) return;
      showError(refusalText(bodyOf(failure)));
    },
  },
  UNANSWERED,
  SERVER_TROUBLE,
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
  // Forbidden: this session may not go on; it ends without a word.
  {
    matches: (failure) => httpStatusOf(failure) === 403,
    toasts: false,
    handle: (_failure, _request, dispatch) => forcedLogout(dispatch),
  },
];

const caseOf = (failure: ApiFailure, request?: ApiRequest): FailureCase =>
  FAILURE_CASES.find((candidate) => candidate.matches(failure, request)) ?? REFUSED;

/**
 * Whether the client has already shown a toast for this failure, so that a screen adds
 * its own only for the others. Holds for a request without `quietErrors`, also when it
 * was sent again after a refresh.
 */
export function clientToastedFailure(error: ApiFailure | SerializedError | undefined): boolean {
  return error !== undefined && 'status' in error && caseOf(error).toasts;
}

/**
 * A screen's own word on a refused request, shown only when the client showed none. A
 * request the app dropped itself (the session ended while it ran) was refused by no one.
 */
export function reportRefusal(
  error: ApiFailure | SerializedError | undefined,
  fallbackText: string | undefined,
): void {
  const dropped = error !== undefined && 'name' in error && error.name === 'AbortError';
  if (!dropped && !clientToastedFailure(error)) showError(fallbackText);
}

/** Handles a failed request's first reply by the first case of the table that matches it. */
export function handleFailure(
  failure: ApiFailure,
  request: ApiRequest,
  dispatch: Dispatch,
): FailureOutcome | Promise<FailureOutcome> {
  return caseOf(failure, request).handle(failure, request, dispatch);
}

/**
 * A refresh that brought no tokens. Server or network trouble keeps the session: it is
 * told once, for every request that waited on it, and the next request may try again.
 * Anything else (a refusal, a reply without tokens) ends the session.
 */
export async function handleRefreshFailure(
  failure: ApiFailure | undefined,
  request: ApiRequest,
  dispatch: Dispatch,
): Promise<'sessionKept' | 'signedOut'> {
  const trouble = failure && [UNANSWERED, SERVER_TROUBLE].find((kind) => kind.matches(failure));
  if (trouble && failure) {
    await trouble.handle(failure, request, dispatch);
    return 'sessionKept';
  }
  await forcedLogout(dispatch);
  return 'signedOut';
}
