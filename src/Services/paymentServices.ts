import { METHOD_TYPES } from '../Utils/constants';
import { NO_TOKEN, type IgnoredArg, type ServerRecord } from './headers';
import type { ApiBuilder, ApiEnvelope } from './types';

export interface AmountConversionRequest {
  amount: number | string;
  convertFromAmount?: 'USD';
}

export interface ConversionResult {
  toCurrencyAmount?: number | string;
  [field: string]: unknown;
}

export interface BankingTransactionsRequest {
  pageNo: number;
  limit: number;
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
  estimatedPrice: number | string;
  priceAmount: number | string;
  payoutAddress: string;
}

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
  result?: { verificationCode?: string; transactionBankingId?: string | number };
}

const CONVERSION_PATH = '/payments/deposite/cash-agency/amount-conversion';

export const amountConversionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ result?: ConversionResult }>, AmountConversionRequest>({
    query: (params) => ({
      url: CONVERSION_PATH,
      method: METHOD_TYPES.get,
      params: { ...params },
      showApiSuccessMessage: false,
    }),
  });

export const converterCheckService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ result?: ConversionResult }>, IgnoredArg>({
    query: () => ({
      url: CONVERSION_PATH,
      method: METHOD_TYPES.get,
      params: { amount: 1 },
      showApiSuccessMessage: false,
      quietErrors: true,
    }),
    keepUnusedDataFor: 0,
  });

export const depositMoneyService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<PaymentReplyData>, ServerRecord>({
    query: (body) => ({ url: '/payments/deposite/cash-agency', method: METHOD_TYPES.post, body }),
  });

export const bankAccountService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ banks?: ServerRecord[] }>, { bankType: 'deposit' | 'withdrawal' }>({
    query: (params) => ({
      url: '/user/get-admin-banks',
      method: METHOD_TYPES.get,
      params: { ...params },
      showApiSuccessMessage: false,
    }),
  });

export const paymentTransactionService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ records?: ServerRecord[]; currentPage?: number; totalPages?: number }>,
    BankingTransactionsRequest
  >({
    query: (params) => ({
      url: '/transactions/transactions_banking',
      method: METHOD_TYPES.get,
      params: { ...params },
      showApiSuccessMessage: false,
    }),
  });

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
    query: () => ({
      url: '/heropayments/currencies',
      method: METHOD_TYPES.get,
      headers: NO_TOKEN,
      showApiSuccessMessage: false,
    }),
  });

export const getEstimatedPrice = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ estimatedPrice?: { payAmount?: number | string } }>,
    EstimatedPriceRequest
  >({
    query: (params) => ({
      url: '/heropayments/estimated-price',
      method: METHOD_TYPES.get,
      params: { ...params },
      showApiSuccessMessage: false,
    }),
  });

export const getMinAmount = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ data?: ServerRecord }>, { currency: string }>({
    query: (params) => ({
      url: '/heropayments/min-amount',
      method: METHOD_TYPES.get,
      params: { ...params },
      showApiSuccessMessage: false,
    }),
  });

export const cryptoDepositReqService = (build: ApiBuilder) =>
  build.mutation<
    ApiEnvelope<{
      success?: boolean;
      deposit?: { payAddress?: string; invoice?: string; payAmount?: number | string };
    }>,
    CryptoDepositRequest
  >({
    query: (body) => ({ url: '/heropayments/deposite-reqeust', method: METHOD_TYPES.post, body }),
  });

export const cryptoWithDrawalReqService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ data?: { success?: boolean } }>, CryptoWithdrawalRequest>({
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
      return { url: '/heropayments/create-withdraw-reqeust', method: METHOD_TYPES.post, body };
    },
  });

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
    query: (body) => ({ url: '/payments/voucher-code/redeem', method: METHOD_TYPES.post, body }),
  });

export const withdrawltMoneyService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<PaymentReplyData>, ServerRecord>({
    query: (body) => ({ url: '/payments/withdraw-request', method: METHOD_TYPES.post, body }),
  });
