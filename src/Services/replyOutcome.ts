import type { SerializedError } from '@reduxjs/toolkit';

import { handleShowToast } from '../Utils/toastService';
import { i18n } from '../Translations/i18n';
import { SNACKBAR_TYPE } from '../Utils/constants';
import { isRecord } from '../Utils/records';
import { isOutcomeUnknown, refusalText, replyRefusalText, reportRefusal } from './failurePolicy';
import type { PaymentVerdict } from './paymentReplies';
import { isFailureReply, type Settled } from './settled';
import { successTextOf } from './successToast';
import type { ApiFailure } from './types';

/** What a mutation's trigger resolves to. */
export interface MutationOutcome {
  data?: unknown;
  error?: ApiFailure | SerializedError;
}

/**
 * Whether the server accepted a change: a reply with `data` that does not say it failed.
 * Anything else is told to the player once (the client's toast, else the server's words or
 * the fallback) and is no success.
 */
export function acceptedOrReported(outcome: MutationOutcome, fallbackText: string): boolean {
  const body = outcome.data;
  if (isRecord(body) && isRecord(body.data) && !isFailureReply(body)) return true;
  const refused = outcome.error && 'data' in outcome.error ? outcome.error.data : body;
  reportRefusal(outcome.error, refusalText(refused) ?? fallbackText);
  return false;
}

/** Tells the player once of a request that came to nothing: the client's toast, else ours. */
export const reportFailed = (outcome: Settled<unknown>, fallbackText: string | undefined) =>
  reportRefusal(outcome.error, fallbackText);

/** What a deposit or withdrawal came to. "unknown": whether the money moved nobody can say. */
type PaymentOutcome<T> = { kind: 'accepted'; value: T } | { kind: 'refused' } | { kind: 'unknown' };

const REFUSED = { kind: 'refused' } as const;
const UNKNOWN = { kind: 'unknown' } as const;

const showError = (description: string) =>
  handleShowToast({ status: SNACKBAR_TYPE.error, description });

/**
 * Reads a settled deposit or withdrawal with its own verdict, and tells the player once: the
 * server's success message, the refusal in its own words (else `refusedText`, else a plain
 * line), or, for a reply that says neither, "no answer: check your transactions". Failures
 * the client has told already are not told again.
 */
export function settlePayment<T>(
  outcome: MutationOutcome,
  verdictOf: (body: unknown) => PaymentVerdict<T>,
  refusedText?: string,
): PaymentOutcome<T> {
  const { error, data } = outcome;
  if (error && !('status' in error)) {
    // Thrown on the way, or dropped at a logout: whether it went out nobody knows.
    if (error.name !== 'AbortError') showError(i18n.t('paymentNoAnswer'));
    return UNKNOWN;
  }
  if (error) {
    if (isOutcomeUnknown(error)) return UNKNOWN;
    reportRefusal(error, refusedText ?? i18n.t('somethingWentWrongPlain'));
    return REFUSED;
  }
  if (isFailureReply(data)) {
    showError(replyRefusalText(data));
    return REFUSED;
  }
  const verdict = verdictOf(data);
  if (verdict === undefined) {
    showError(i18n.t('paymentNoAnswer'));
    return UNKNOWN;
  }
  if ('refused' in verdict) {
    showError(verdict.refused ?? refusedText ?? replyRefusalText(data));
    return REFUSED;
  }
  const text = successTextOf(data);
  if (text) handleShowToast({ status: SNACKBAR_TYPE.success, description: text });
  return { kind: 'accepted', value: verdict.accepted };
}
