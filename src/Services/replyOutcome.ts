import type { SerializedError } from '@reduxjs/toolkit';

import { isRecord } from '../Utils/records';
import { refusalText, reportRefusal } from './failurePolicy';
import { isFailureReply } from './paymentReplies';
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
