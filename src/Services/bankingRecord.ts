// What a banking record means: its status word and the labelled detail rows it expands into.
import type { BankingTransaction } from './paymentReplies';
import { paymentMethodLabel, type TextLookup } from '../Translations/labels';
import type { TextKey } from '../Translations/textKeys';
import {
  DEPOSIT_HERO_PAYMENT_STATUS,
  DEPOSIT_STATUS,
  WITHDRAWAL_HERO_PAYMENT_STATUS,
  WITHDRAWAL_STATUS,
  type StatusTable,
  type TransactionStatus,
} from '../Utils/constants';
import { formatDateTime } from '../Utils/dates';
import { isDepositRecord, pocketOfRecord, TTD } from '../Utils/money';
import { isRecord, ownEntry } from '../Utils/records';

/** Shown for a value the record does not hold. */
export const NOT_AVAILABLE = 'N/A';

const lower = (value: unknown) => String(value ?? '').toLowerCase();

/** The server's identifier of a record, as it sent it. */
export type RecordId = string | number;

/** The record's own identifier (cancellations send it); empty text when it has none. */
export const recordIdOf = (record: BankingTransaction): RecordId =>
  typeof record.transactionBankingId === 'string' ||
  (typeof record.transactionBankingId === 'number' && Number.isFinite(record.transactionBankingId))
    ? record.transactionBankingId
    : '';

/** Crypto records are read with the payment gateway's status codes. */
export const isCryptoRecord = (record: BankingTransaction) =>
  lower(record.paymentMethod) === 'crypto';

const STATUS_TABLES: Readonly<
  Record<'deposit' | 'withdrawal', Record<'crypto' | 'bank', StatusTable>>
> = {
  deposit: { crypto: DEPOSIT_HERO_PAYMENT_STATUS, bank: DEPOSIT_STATUS },
  withdrawal: { crypto: WITHDRAWAL_HERO_PAYMENT_STATUS, bank: WITHDRAWAL_STATUS },
};

const statusCodeOf = (status: unknown): string | undefined => {
  if (typeof status === 'number' && Number.isInteger(status)) return String(status);
  return typeof status === 'string' && /^\d+$/.test(status) ? String(Number(status)) : undefined;
};

/** The record's status word; none when its table has no entry for the code. */
export function statusOfRecord(record: BankingTransaction): TransactionStatus | undefined {
  const table =
    STATUS_TABLES[isDepositRecord(record) ? 'deposit' : 'withdrawal'][
      isCryptoRecord(record) ? 'crypto' : 'bank'
    ];
  return ownEntry(
    table as Readonly<Record<string, TransactionStatus>>,
    statusCodeOf(record.status),
  );
}

const OPEN_STATUSES: readonly (TransactionStatus | undefined)[] = [
  'Pending',
  'InProgress',
  'Approved',
];

/** Still in progress: pending, in progress or approved. */
export const isOpenRecord = (record: BankingTransaction) =>
  OPEN_STATUSES.includes(statusOfRecord(record));

/** One labelled row of a record's details. */
export interface DetailField {
  label: TextKey;
  /** A dotted path into the record, or "moreDetails.contact". */
  key: string;
  isDate?: boolean;
}

const CONTACT_KEY = 'moreDetails.contact';
const AMOUNT_KEY = 'amount';
const USD_AMOUNT_KEY = 'primaryCurrencyAmount';

const row = (label: TextKey, key: string): DetailField => ({ label, key });
const MODE = row('mode', 'paymentMethod');
const TIMESTAMP: DetailField = { label: 'timestamp', key: 'createdAt', isDate: true };
const CONTACT = row('contactLabel', CONTACT_KEY);
const INSTRUCTIONS = row('instructions', 'moreDetails.specialInstructions');
// Cash handed over at an agency, either way.
const CASH_HANDOVER = [
  row('voucherTitle', 'verificationCode'),
  row('amountTtd', AMOUNT_KEY),
  MODE,
  TIMESTAMP,
  row('pickupTransfer', 'moreDetails.pickupLocation'),
];

export const FIELD_CONFIG: Readonly<
  Record<string, Readonly<Record<string, readonly DetailField[]>>>
> = {
  deposit: {
    'Cash Agency': [...CASH_HANDOVER, CONTACT, INSTRUCTIONS],
    'Bank Transfer': [
      row('tarnelReference', 'verificationCode'),
      row('amount', USD_AMOUNT_KEY),
      row('amountTtd', AMOUNT_KEY),
      MODE,
      TIMESTAMP,
      row('bankName', 'moreDetails.bankDetail.bankName'),
      row('accountHolder', 'moreDetails.bankDetail.accountHolderName'),
      row('bankAccountNumber', 'moreDetails.bankDetail.accountNumber'),
      row('accountTypeLabel', 'moreDetails.bankDetail.accountType'),
    ],
    Crypto: [
      MODE,
      row('paymentTransactionId', 'paymentTransactionId'),
      row('paymentAddress', 'paymentAddress'),
      row('payAmount', 'moreDetails.payAmount'),
      row('payCurrency', 'moreDetails.payCurrency'),
      TIMESTAMP,
    ],
    PromoCode: [
      row('promoCode', 'moreDetails.promoCode'),
      row('amount', USD_AMOUNT_KEY),
      MODE,
      TIMESTAMP,
    ],
  },
  withdrawal: {
    'Cash Agency': [...CASH_HANDOVER, INSTRUCTIONS],
    'Bank Transfer': [
      row('amountTtd', AMOUNT_KEY),
      MODE,
      TIMESTAMP,
      row('accountHolderName', 'moreDetails.accountHolderName'),
      row('bankAccountNumber', 'moreDetails.bankAccountNumber'),
      row('bankName', 'moreDetails.bankName'),
      CONTACT,
    ],
    Voucher: [row('code', 'verificationCode'), row('amountTtd', AMOUNT_KEY), MODE, TIMESTAMP],
    Crypto: [
      MODE,
      row('paymentAddress', 'paymentAddress'),
      row('withdrawalAmount', AMOUNT_KEY),
      row('payCurrency', 'currencyCode'),
      TIMESTAMP,
    ],
  },
};

/** For every record that FIELD_CONFIG does not cover. */
export const FALLBACK_FIELDS: readonly DetailField[] = [row('amount', AMOUNT_KEY), MODE, TIMESTAMP];

export interface RecordDetails {
  fields: readonly DetailField[];
  /** The list came from FIELD_CONFIG: only such a record opens a receipt. */
  configured: boolean;
}

/** The rows a record expands into, its US-dollar amount dropped for a TTD-pocket record. */
export function detailFieldsOf(record: BankingTransaction): RecordDetails {
  const byMethod = ownEntry(FIELD_CONFIG, lower(record.transactionType));
  const listed = byMethod ? ownEntry(byMethod, record.paymentMethod) : undefined;
  const fields = listed ?? FALLBACK_FIELDS;
  return {
    fields:
      pocketOfRecord(record) === TTD ? fields.filter((f) => f.key !== USD_AMOUNT_KEY) : fields,
    configured: listed !== undefined,
  };
}

/** The raw value at a dotted path of the record; absent as soon as a step finds nothing. */
export function getValueFromKey(record: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((value, name) => {
    if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, name)) return undefined;
    return value[name];
  }, record);
}

const SYMBOL_OF_CODE: Readonly<Record<string, string>> = { TTD: 'TT$', USD: 'US$' };

function currencySymbolOf(record: BankingTransaction): string {
  const code = record.currencyCode;
  if (typeof code !== 'string' || code === '') return '';
  return ownEntry(SYMBOL_OF_CODE, code) ?? code.toUpperCase();
}

/** A row's label; an amount row names the record's currency: Amount (TT$). */
export function labelOf(field: DetailField, record: BankingTransaction, t: TextLookup): string {
  const text = (key: string) => t(key, { defaultValue: key });
  if (field.key !== AMOUNT_KEY) return text(field.label);
  const symbol = currencySymbolOf(record);
  return symbol ? `${text('amount')} (${symbol})` : text(field.label);
}

function plainText(value: unknown): string {
  if (value === undefined || value === null) return NOT_AVAILABLE;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : NOT_AVAILABLE;
  if (typeof value === 'boolean') return String(value);
  // A nested record is no value to show.
  return NOT_AVAILABLE;
}

const partOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a row shows for the record. */
export function detailValueOf(
  record: BankingTransaction,
  field: DetailField,
  t: TextLookup,
): string {
  if (field.key === CONTACT_KEY) {
    return `${partOf(record.moreDetails?.phoneCode)}${partOf(record.moreDetails?.phone)}`;
  }
  const value = getValueFromKey(record, field.key);
  if (field.isDate) return formatDateTime(value) || NOT_AVAILABLE;
  if (field.key === MODE.key && typeof value === 'string' && value !== '') {
    return paymentMethodLabel(t, value);
  }
  return plainText(value);
}
