// How a screen reads what a request came to. Every trigger settles (it never throws) to
// its reply or its failure, and the client has already told the player of a failure; so a
// screen awaits the trigger and hands the outcome to its endpoint's reader, which gives
// what the reply means, or none when the request failed.
import type { SerializedError } from '@reduxjs/toolkit';

import { isRecord } from '../Utils/records';
import type { ApiEnvelope, ApiFailure } from './types';

/** What a request settles to: `data`, its reply body, only when it succeeded. */
export interface Settled<Body> {
  data?: Body;
  error?: ApiFailure | SerializedError;
}

/** The request succeeded (its body may still be empty). */
export const succeeded = (outcome: Settled<unknown>): boolean => outcome.error === undefined;

/**
 * The body of a request that succeeded; none after a failure. A lazy query's own outcome
 * keeps the last good reply beside a later failure: it is not this request's answer.
 */
export function replyOf<Body>(outcome: Settled<Body>): Body | undefined {
  return succeeded(outcome) ? outcome.data : undefined;
}

/** The named results (`data`) of a reply that succeeded, when the body holds them. */
export function payloadOf<T extends object>(outcome: Settled<ApiEnvelope<T>>): T | undefined {
  const data = replyOf(outcome)?.data;
  return isRecord(data) ? data : undefined;
}

// The rules that several endpoints' callers share.

/** A reply that says it failed, whatever its HTTP status was. */
export function isFailureReply(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const data = isRecord(body.data) ? body.data : {};
  const refused = (record: Record<string, unknown>) =>
    record.success === false ||
    record.successful === false ||
    (Array.isArray(record.errors) && record.errors.length > 0);
  return refused(body) || refused(data);
}

/** "`data` present": the server took the request. */
export const isAccepted = (outcome: Settled<ApiEnvelope<object>>): boolean =>
  payloadOf(outcome) !== undefined;

/** "`data.success`": the server says the change was made. */
export const saysSuccess = (outcome: Settled<ApiEnvelope<{ success?: boolean }>>): boolean =>
  payloadOf(outcome)?.success === true;

/** A list of a reply as its records; none when it is no list. */
export const recordsOf = (list: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord) : undefined;

/** One page of a paged list's reply, as the paging controller takes it. */
export interface ReplyPage<Row> {
  rows: Row[];
  totalPages?: number | string | null;
}

/** A page count as the server tells it; anything but a number or a text is untold. */
export const pageCountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A page count from the server's count of rows; none when that is no figure. */
export function pagesOfCount(count: unknown, perPage: number): number | undefined {
  const rows = Number(count);
  return Number.isFinite(rows) ? Math.ceil(rows / perPage) : undefined;
}
