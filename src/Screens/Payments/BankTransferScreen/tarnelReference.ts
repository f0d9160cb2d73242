/*
 * Finds the reference in a deposit reply by trying the transaction, then the reply itself, then
 * its result, and taking the first usable value.
 */
import type { PaymentReplyData } from '../../../Services/paymentServices';
import { isRecord } from '../../../Utils/records';

type Reference = string | number;

/**
 * Empty text, 0 and NaN become undefined, because ?? below passes over only null and undefined and
 * would otherwise stop at them.
 */
const referenceOf = (value: unknown): Reference | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0)
    ? value
    : undefined;

/** The deposit reference an accepted bank-transfer reply carries, by the server's preference. */
export function extractTarnelReference(data: PaymentReplyData | undefined): Reference | undefined {
  if (!isRecord(data)) return undefined;
  const transaction = isRecord(data.transaction) ? data.transaction : undefined;
  const result = isRecord(data.result) ? data.result : undefined;
  return (
    referenceOf(transaction?.paymentTransactionId) ??
    referenceOf(data.verificationCode) ??
    referenceOf(data.transactionBankingId) ??
    referenceOf(result?.verificationCode) ??
    referenceOf(result?.transactionBankingId)
  );
}
