import { isFailureReply } from '../../../Services/paymentReplies';
import { isRecord } from '../../../Utils/records';

/**
 * A bank withdrawal reply that accepted the request: one that says no failure and carries
 * its data (a reply without data, or with an empty error list, counts as well).
 */
export function isAcceptedWithdrawal(body: unknown): boolean {
  if (!isRecord(body) || isFailureReply(body)) return false;
  if (!('data' in body) || body.data !== null) return true;
  return Array.isArray(body.errors) && body.errors.length === 0;
}

/** A cash withdrawal reply's receipt: its `successful` decides, else the transaction it holds. */
export function acceptedCashWithdrawalOf(body: unknown): Record<string, unknown> | undefined {
  if (!isRecord(body) || isFailureReply(body) || !isRecord(body.data)) return undefined;
  const { successful, transaction } = body.data;
  const accepted = successful === undefined ? isRecord(transaction) : successful === true;
  return accepted && isRecord(transaction) ? transaction : undefined;
}
