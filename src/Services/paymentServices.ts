/*
 * Describes the requests for cash and bank payments, crypto payments, vouchers and the banking
 * history. Each builder takes the data layer's `build` and returns one endpoint, whose `query`
 * turns the caller's argument into an `ApiRequest`. Lookups are queries made with `quietGet`, so
 * their replies raise no success toast, while changes are mutations that POST their argument as
 * the body. Requests marked `movesMoney` get no success toast from `showSuccess` either: their
 * screen has to read the reply and tell the player.
 */
import { METHOD_TYPES } from '../Utils/constants';
import { NO_TOKEN, quietGet, type IgnoredArg, type ServerRecord } from './requests';
import type { PaymentRequest } from './paymentRequest';
import type { ApiBuilder, ApiEnvelope } from './types';

export interface AmountConversionRequest {
  amount: number | string;
  convertFromAmount?: 'USD';
}

/**
 * Fields other than `toCurrencyAmount` are `unknown` and need a check before use. The amount
 * itself may be absent or text, which is why a withdrawal body takes it through
 * `convertedAmountOf`.
 */
export interface ConversionResult {
  toCurrencyAmount?: number | string;
  [field: string]: unknown;
}

export interface BankingTransactionsRequest {
  pageNo: number;
  limit: number;
  /**
   * Lower case here, while the `PaymentRequest` body says 'Deposit' or 'Withdrawal': the two
   * values cannot be swapped.
   */
  transactionType: 'deposit' | 'withdrawal';
  startDate: string;
  endDate: string;
}

export interface EstimatedPriceRequest {
  priceCurrency: string;
  priceAmount: number | string;
  payCurrency: string;
  transactionType: string;
  fiat: boolean;
}

export interface CryptoDepositRequest {
  payCurrency: string;
  priceCurrency: string;
  priceAmount: number | string;
}

export interface CryptoWithdrawalRequest {
  payoutCurrency: string;
  // Null when no estimate has come; left out when the last reply held no figure.
  estimatedPrice?: number | string | null;
  priceAmount: number | string;
  payoutAddress: string;
}

/**
 * `valid` needs its own test by the caller: `isFailureReply` and the success toast look at
 * `success` and `successful`, so a reply with `valid: false` alone does not count as failed there.
 */
export interface VoucherResult {
  valid?: boolean;
  success?: boolean;
  message?: string;
  data?: ServerRecord;
}

/** Deposit and withdrawal replies: the fields the payment screens read. */
export interface PaymentReplyData {
  successful?: boolean;
  transaction?: ServerRecord & { paymentTransactionId?: string | number };
  verificationCode?: string;
  transactionBankingId?: string | number;
  /**
   * The code and the banking id may come here or one level up, so a reader has to allow for both
   * places.
   */
  result?: { verificationCode?: string; transactionBankingId?: string | number };
}

const CONVERSION_PATH = '/payments/deposite/cash-agency/amount-conversion';

export const amountConversionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ result?: ConversionResult }>, AmountConversionRequest>({
    // The spread is for the type checker: an interface without an index signature does not fit
    // `QueryParams`, but a fresh copy of its fields does.
    query: (params) => quietGet(CONVERSION_PATH, { ...params }),
  });

/**
 * Tries the converter with a fixed amount of 1, whatever the caller passes. With
 * `keepUnusedDataFor: 0` the answer is dropped once nothing uses it, so a later check asks the
 * server again instead of reading an old verdict.
 */
export const converterCheckService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ result?: ConversionResult }>, IgnoredArg>({
    // `quietErrors` joins the quiet GET so that a refused (400) try shows the player no toast.
    query: () => ({ ...quietGet(CONVERSION_PATH, { amount: 1 }), quietErrors: true }),
    keepUnusedDataFor: 0,
  });

export const depositMoneyService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<PaymentReplyData>, PaymentRequest>({
    // The body goes out as `buildPaymentRequest` made it; an input that cannot be valued gives no
    // body there, so the caller must stop before triggering this.
    query: (body) => ({
      url: '/payments/deposite/cash-agency',
      method: METHOD_TYPES.post,
      body,
      movesMoney: true,
    }),
  });

export const bankAccountService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ banks?: ServerRecord[] }>, { bankType: 'deposit' | 'withdrawal' }>({
    query: (params) => quietGet('/user/get-admin-banks', { ...params }),
  });

export const paymentTransactionService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ records?: ServerRecord[]; currentPage?: number; totalPages?: number }>,
    BankingTransactionsRequest
  >({
    query: (params) => quietGet('/transactions/transactions_banking', { ...params }),
  });

/**
 * Leaves the success toast on, so the server's message is shown. The reply's `data.success` is the
 * flag that `saysSuccess` reads.
 */
export const cancelTransactionService = (build: ApiBuilder) =>
  build.mutation<
    ApiEnvelope<{ success?: boolean }>,
    { transactionId: string | number; status: 'cancelled' }
  >({
    query: (body) => ({
      url: '/transactions/cancel-transaction',
      method: METHOD_TYPES.post,
      body,
    }),
  });

export const getCurrencies = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ currencies?: { ticker?: string; fullName?: string; image?: string }[] }>,
    void
  >({
    // Sent without the bearer token. It takes no argument, so its callers share one cache entry.
    query: () => ({ ...quietGet('/heropayments/currencies'), headers: NO_TOKEN }),
  });

export const getEstimatedPrice = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ estimatedPrice?: { payAmount?: number | string } }>,
    EstimatedPriceRequest
  >({
    query: (params) => quietGet('/heropayments/estimated-price', { ...params }),
  });

/**
 * The record sits at `data.data` of the body, because the envelope has a `data` of its own around
 * the named results.
 */
export const getMinAmount = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: ServerRecord }>, { currency: string }>({
    query: (params) => quietGet('/heropayments/min-amount', { ...params }),
  });

export const cryptoDepositReqService = (build: ApiBuilder) =>
  build.mutation<
    ApiEnvelope<{
      success?: boolean;
      deposit?: { payAddress?: string; invoice?: string; payAmount?: number | string };
    }>,
    CryptoDepositRequest
  >({
    query: (body) => ({
      url: '/heropayments/deposite-reqeust',
      method: METHOD_TYPES.post,
      body,
      movesMoney: true,
    }),
  });

export const cryptoWithDrawalReqService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ data?: { success?: boolean } }>, CryptoWithdrawalRequest>({
    // A development build logs three of the four fields; the request still carries the whole body,
    // address included.
    query: (body) => {
      if (__DEV__) {
        // The payout address stays out of the log: it is where the money goes.
        const { payoutCurrency, estimatedPrice, priceAmount } = body;
        console.log('cryptoWithDrawalReq payload:', {
          payoutCurrency,
          estimatedPrice,
          priceAmount,
        });
      }
      return {
        url: '/heropayments/create-withdraw-reqeust',
        method: METHOD_TYPES.post,
        body,
        movesMoney: true,
      };
    },
  });

/**
 * Only the success toast is turned off here; redeeming is marked `movesMoney` instead, which
 * silences that toast too and also covers a request that gets no answer.
 */
export const validateVoucherCodeService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ result?: VoucherResult }>, { code: string }>({
    query: (body) => ({
      url: '/payments/voucher-code/validate',
      method: METHOD_TYPES.post,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const redeemVoucherCodeService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ result?: VoucherResult }>, { code: string }>({
    query: (body) => ({
      url: '/payments/voucher-code/redeem',
      method: METHOD_TYPES.post,
      body,
      movesMoney: true,
    }),
  });

export const withdrawltMoneyService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<PaymentReplyData>, PaymentRequest>({
    // Takes the same body type as a deposit. When the player pays in dollars, a typed figure of 50
    // goes out as both `amountUSD` and `amount`; with a conversion, `amount` is the converted
    // figure instead.
    query: (body) => ({
      url: '/payments/withdraw-request',
      method: METHOD_TYPES.post,
      body,
      movesMoney: true,
    }),
  });
