// The one place where payment, wallet and banking-history replies become what screens use.
// Replies are outside data: every reader checks shapes and falls back instead of trusting them.
import type { CryptoCurrencyEntry, User, WalletBalance } from '../Store/types';
import { i18n } from '../Translations/i18n';
import { amountOf } from '../Utils/money';
import { isRecord, shownText } from '../Utils/records';
import type { ConversionResult, PaymentReplyData, VoucherResult } from './paymentServices';
import { isFailureReply, payloadOf, replyOf, type Settled } from './settled';
import type { ApiEnvelope } from './types';

/** Method details of a banking record, as the server fills them. */
export interface BankingDetails {
  pocket?: unknown;
  transactionId?: unknown;
  phoneCode?: unknown;
  phone?: unknown;
  pickupLocation?: unknown;
  specialInstructions?: unknown;
  bankDetail?: unknown;
  bankName?: unknown;
  accountHolderName?: unknown;
  bankAccountNumber?: unknown;
  payAmount?: unknown;
  payCurrency?: unknown;
  promoCode?: unknown;
  [field: string]: unknown;
}

/** One banking transaction as the server keeps it; any field may be absent or odd. */
export interface BankingTransaction {
  transactionBankingId?: unknown;
  transactionId?: unknown;
  transactionType?: unknown;
  paymentMethod?: unknown;
  status?: unknown;
  amount?: unknown;
  primaryCurrencyAmount?: unknown;
  currencyCode?: unknown;
  verificationCode?: unknown;
  paymentTransactionId?: unknown;
  paymentAddress?: unknown;
  createdAt?: unknown;
  actioneeEmail?: unknown;
  actioneeName?: unknown;
  amountUsd?: unknown;
  /** Always a record or absent once read through `bankingRecordOf`. */
  moreDetails?: BankingDetails;
  [field: string]: unknown;
}

/** One page of the banking history. */
export interface BankingPage {
  records: BankingTransaction[];
  currentPage?: number;
  totalPages?: number;
}

const dataOf = (body: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(body)) return undefined;
  return isRecord(body.data) ? body.data : undefined;
};

/** A page number as a number: numeric text is read, anything else is absent. */
function pageNumberOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** A record with its details made safe to step into; anything but a record gives none. */
export function bankingRecordOf(value: unknown): BankingTransaction | undefined {
  if (!isRecord(value)) return undefined;
  const { moreDetails, ...fields } = value;
  return isRecord(moreDetails) ? { ...fields, moreDetails } : fields;
}

export function bankingRecordsOf(value: unknown): BankingTransaction[] {
  if (!Array.isArray(value)) return [];
  return value.map(bankingRecordOf).filter((r): r is BankingTransaction => r !== undefined);
}

/** The records of a history reply (none for a reply without them) and its page figures. */
export function bankingPageOf(body: unknown): BankingPage {
  const data = dataOf(body);
  return {
    records: bankingRecordsOf(data?.records),
    currentPage: pageNumberOf(data?.currentPage),
    totalPages: pageNumberOf(data?.totalPages),
  };
}

/** A page of the banking history; none when the request failed or brought no body. */
export function bankingHistoryOf(outcome: Settled<unknown>): BankingPage | undefined {
  const body = replyOf(outcome);
  return body ? bankingPageOf(body) : undefined;
}

/** The balances of a user record, as the session keeps them. */
export function walletOfUser(user: User): WalletBalance {
  return {
    amount: isRecord(user.amount) ? user.amount : undefined,
    bonus: isRecord(user.bonus) ? user.bonus : undefined,
  };
}

/** The data of a deposit or withdrawal reply, only when the server accepted the request. */
export function acceptedPaymentOf(body: unknown): PaymentReplyData | undefined {
  const data = dataOf(body);
  if (!data || data.successful !== true || isFailureReply(body)) return undefined;
  return data as PaymentReplyData;
}

/** The banking record a deposit or withdrawal reply carries. */
export function paymentTransactionOf(
  data: PaymentReplyData | undefined,
): BankingTransaction | undefined {
  return bankingRecordOf(data?.transaction);
}

/** The conversion a conversion reply holds. */
export function conversionOf(body: unknown): ConversionResult | undefined {
  const result = dataOf(body)?.result;
  return isRecord(result) && !isFailureReply(body) ? (result as ConversionResult) : undefined;
}

/** The conversion a conversion request brought; none after a failure. */
export const conversionReplyOf = (outcome: Settled<ApiEnvelope<{ result?: ConversionResult }>>) =>
  conversionOf(replyOf(outcome));

/** The converted amount, in cents as shown and sent; none when it is no finite figure. */
export function convertedAmountOf(
  conversion: ConversionResult | null | undefined,
): number | undefined {
  return amountOf(conversion?.toCurrencyAmount);
}

/** A cancellation reply that says the transaction was cancelled. */
export function isCancelledReply(body: unknown): boolean {
  return dataOf(body)?.success === true && !isFailureReply(body);
}

/** A cancellation request the server says it carried out. */
export const cancelledOf = (outcome: Settled<unknown>): boolean =>
  isCancelledReply(replyOf(outcome));

const USD_ONLY_NAME = 'UsdOnlyError';
const USD_ONLY_CODE = 3319;

/** The converter check was refused because this player's account pays in US dollars only. */
export function isUsdOnlyRefusal(outcome: { error?: unknown } | null | undefined): boolean {
  const error = outcome?.error;
  if (!isRecord(error) || !isRecord(error.data)) return false;
  const { errors } = error.data;
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry) =>
        isRecord(entry) && (entry.name === USD_ONLY_NAME || entry.errorCode === USD_ONLY_CODE),
    )
  );
}

/**
 * A bank withdrawal reply that accepted the request: it says no failure and carries its data
 * (a reply without data, or with an empty error list, counts as well).
 */
export function isAcceptedWithdrawal(body: unknown): boolean {
  if (!isRecord(body) || isFailureReply(body)) return false;
  if (!('data' in body) || body.data !== null) return true;
  return Array.isArray(body.errors) && body.errors.length === 0;
}

/** A cash withdrawal reply's receipt: its `successful` decides, else the transaction it holds. */
export function acceptedCashWithdrawalOf(body: unknown): BankingTransaction | undefined {
  const data = dataOf(body);
  if (!data || isFailureReply(body)) return undefined;
  const accepted =
    data.successful === undefined ? isRecord(data.transaction) : data.successful === true;
  return accepted ? bankingRecordOf(data.transaction) : undefined;
}

/**
 * What one payment's reply says of it: what was accepted, a refusal (with its own words when
 * it has some), or none when the reply holds no verdict that can be read.
 */
export type PaymentVerdict<T> = { accepted: T } | { refused: string | undefined } | undefined;

const acceptedAs = <T>(value: T | undefined): PaymentVerdict<T> =>
  value === undefined ? undefined : { accepted: value };

export const depositVerdictOf = (body: unknown) => acceptedAs(acceptedPaymentOf(body));

export const bankWithdrawalVerdictOf = (body: unknown): PaymentVerdict<true> =>
  isAcceptedWithdrawal(body) ? { accepted: true } : undefined;

export const cashWithdrawalVerdictOf = (body: unknown) =>
  acceptedAs(acceptedCashWithdrawalOf(body));

/** The bank accounts a bank-account reply lists, records only; none for a reply without a list. */
export function bankAccountsOf(body: unknown): Record<string, unknown>[] | undefined {
  const banks = dataOf(body)?.banks;
  return Array.isArray(banks) ? banks.filter(isRecord) : undefined;
}

/** The bank accounts a bank-account request brought; none after a failure or without a list. */
export const bankAccountsReplyOf = (outcome: Settled<ApiEnvelope<{ banks?: unknown }>>) =>
  bankAccountsOf(replyOf(outcome));

type Reference = string | number;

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

const KEPT_TICKERS = new Set([
  'btc',
  'eth',
  'usdt20',
  'usdc',
  'bnbbsc',
  'xrp',
  'ada',
  'sol',
  'dot',
]);

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * The currencies the payment screens offer, in the reply's order, numbered from 1;
 * null when the reply holds no list (the last good list is then kept).
 */
export function cryptoListOf(currencies: unknown): CryptoCurrencyEntry[] | null {
  if (!Array.isArray(currencies)) return null;
  return currencies
    .filter(
      (currency): currency is Record<string, unknown> =>
        isRecord(currency) &&
        typeof currency.ticker === 'string' &&
        KEPT_TICKERS.has(currency.ticker.toLowerCase()),
    )
    .map((currency, index) => ({
      id: index + 1,
      label: textOr(currency.fullName, textOr(currency.ticker)),
      value: textOr(currency.ticker),
      img: typeof currency.image === 'string' ? currency.image : undefined,
    }));
}

/** The currencies a currency reply offers; null when the request failed or holds no list. */
export const offeredCryptoOf = (outcome: Settled<ApiEnvelope<{ currencies?: unknown }>>) =>
  cryptoListOf(payloadOf(outcome)?.currencies);

/** The smallest deposit and withdrawal of one cryptocurrency. */
export interface CryptoMinimum {
  minDeposit?: unknown;
  minWithdrawal?: unknown;
  baseCurrency?: unknown;
}

/** The minimum a minimum-amount reply holds. */
export function cryptoMinimumOf(body: unknown): CryptoMinimum | undefined {
  const record = dataOf(body)?.data;
  return isRecord(record) ? record : undefined;
}

/** The minimum a minimum-amount request brought; none after a failure. */
export const cryptoMinimumReplyOf = (outcome: Settled<ApiEnvelope<{ data?: unknown }>>) =>
  cryptoMinimumOf(replyOf(outcome));

/** The invoice of an accepted crypto deposit. */
export interface CryptoInvoice {
  customerId?: unknown;
  id?: unknown;
  orderId?: unknown;
  priceAmount?: unknown;
  priceCurrency?: unknown;
}

/** Where and how much to pay for an accepted crypto deposit. */
export interface CryptoDeposit {
  payAddress: string;
  payAmount: string;
  invoice?: CryptoInvoice;
}

/** The deposit a crypto deposit reply issued, only when the server says success. */
export function acceptedCryptoDepositOf(body: unknown): CryptoDeposit | undefined {
  const data = dataOf(body);
  if (!data || data.success !== true || isFailureReply(body)) return undefined;
  const deposit = isRecord(data.deposit) ? data.deposit : {};
  return {
    payAddress: shownText(deposit.payAddress),
    payAmount: shownText(deposit.payAmount),
    invoice: isRecord(deposit.invoice) ? deposit.invoice : undefined,
  };
}

/** A crypto withdrawal reply that says success. */
export function isAcceptedCryptoWithdrawal(body: unknown): boolean {
  const inner = dataOf(body)?.data;
  return isRecord(inner) && inner.success === true && !isFailureReply(body);
}

export const cryptoDepositVerdictOf = (body: unknown) => acceptedAs(acceptedCryptoDepositOf(body));

/** A crypto withdrawal's verdict sits in the record inside the envelope's data. */
export function cryptoWithdrawalVerdictOf(body: unknown): PaymentVerdict<true> {
  if (isAcceptedCryptoWithdrawal(body)) return { accepted: true };
  const inner = dataOf(body)?.data;
  return isRecord(inner) && inner.success === false ? { refused: undefined } : undefined;
}

/** The crypto figure of an estimate reply; none for a reply without data. */
export function estimateOf(body: unknown): { payAmount: unknown } | undefined {
  const data = dataOf(body);
  if (!data) return undefined;
  const price = data.estimatedPrice;
  return { payAmount: isRecord(price) ? price.payAmount : undefined };
}

/** The crypto figure an estimate request brought; none after a failure. */
export const estimateReplyOf = (outcome: Settled<ApiEnvelope<{ estimatedPrice?: unknown }>>) =>
  estimateOf(replyOf(outcome));

/** What a valid voucher is worth. */
export type VoucherInfo = {
  amount?: unknown;
  amountUsd?: unknown;
  amountTtd?: unknown;
  currency?: unknown;
};

/** The verdict of a voucher validation or redemption reply. */
export function voucherResultOf(body: unknown): VoucherResult | undefined {
  const result = dataOf(body)?.result;
  return isRecord(result) ? (result as VoucherResult) : undefined;
}

/** The verdict a voucher validation brought; none after a failure. */
export const voucherValidationOf = (outcome: Settled<ApiEnvelope<{ result?: VoucherResult }>>) =>
  voucherResultOf(replyOf(outcome));

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What a failed voucher request says: the first text the server gave, else a plain line;
 * none when the request succeeded.
 */
export function voucherFailureTextOf(outcome: Settled<unknown>): string | undefined {
  const { error } = outcome;
  if (error === undefined) return undefined;
  const body = 'data' in error && isRecord(error.data) ? error.data : undefined;
  const result = isRecord(body?.data) ? body.data.result : undefined;
  const first = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  return (
    filledText(body?.message) ??
    filledText(isRecord(result) ? result.message : undefined) ??
    filledText(isRecord(first) ? first.description : undefined) ??
    filledText(isRecord(first) ? first.name : undefined) ??
    i18n.t('somethingWentWrongPlain')
  );
}

/** What the voucher of a verdict is worth. */
export function voucherInfoOf(result: VoucherResult | undefined): VoucherInfo | undefined {
  return isRecord(result?.data) ? result.data : undefined;
}

/** A redemption's verdict is its result's `success`; a refusal may say why. */
export function voucherRedeemVerdictOf(body: unknown): PaymentVerdict<VoucherResult> {
  const result = voucherResultOf(body);
  if (result?.success === true) return { accepted: result };
  if (result?.success !== false) return undefined;
  return {
    refused:
      typeof result.message === 'string' && result.message !== '' ? result.message : undefined,
  };
}
