import type { BankingTransaction } from '../../../Services/paymentReplies';
import { statusOfRecord } from '../../../Services/bankingRecord';
import { toCsv, type CsvCell } from '../../../Utils/csv';

export const TRANSACTION_CSV_HEADER = [
  'TransactionId',
  'Email',
  'Username',
  'Currency',
  'AmountTTD',
  'AmountUSD',
  'paymentMethod',
  'Status',
  'requestedAt',
] as const;

export const CSV_CONVERSION_FAILED = 'Failed to convert data to CSV format';

// Text as the server sent it; empty text and anything else is an empty cell.
const text = (value: unknown): CsvCell =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Amounts stay numbers, 0 included; numeric text is read as a number.
function amount(value: unknown): CsvCell {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : text(value);
}

const idText = (value: unknown): CsvCell =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

function lineOf(record: BankingTransaction): CsvCell[] {
  return [
    idText(record.moreDetails?.transactionId) ?? idText(record.transactionId),
    text(record.actioneeEmail),
    text(record.actioneeName),
    text(record.currencyCode),
    amount(record.amount),
    amount(record.primaryCurrencyAmount),
    text(record.paymentMethod),
    statusOfRecord(record),
    text(record.createdAt),
  ];
}

/** The loaded records as CSV text, a header line first. */
export function convertJsonToCsv(records: readonly BankingTransaction[]): string {
  try {
    return toCsv(TRANSACTION_CSV_HEADER, records.map(lineOf));
  } catch (error) {
    console.error('JSON to CSV conversion error:', error);
    throw new Error(CSV_CONVERSION_FAILED);
  }
}
