/*
 * Registers the deposit, withdrawal, crypto, conversion and voucher requests on the shared `api`
 * object as the module loads, and exports a hook for each endpoint. Mutations keep the hooks RTK
 * Query generates, while the queries are wrapped by `triggerHook`. The readers in paymentReplies
 * turn the replies into what screens use.
 */
import { api } from './api';
import { triggerHook } from './triggerHook';
import {
  amountConversionService,
  bankAccountService,
  cancelTransactionService,
  converterCheckService,
  cryptoDepositReqService,
  cryptoWithDrawalReqService,
  depositMoneyService,
  getCurrencies,
  getEstimatedPrice,
  getMinAmount,
  paymentTransactionService,
  redeemVoucherCodeService,
  validateVoucherCodeService,
  withdrawltMoneyService,
} from './paymentServices';

/**
 * With `overrideExisting: false`, a name already injected elsewhere keeps its first definition, so
 * these names must be unique across the whole `api`.
 */
export const paymentApis = api.injectEndpoints({
  endpoints: (build) => ({
    amountConversion: amountConversionService(build),
    converterCheck: converterCheckService(build),
    depositMoney: depositMoneyService(build),
    bankAccount: bankAccountService(build),
    fetchPaymentTransaction: paymentTransactionService(build),
    cancelPaymentTransaction: cancelTransactionService(build),
    getCryptoCurrencies: getCurrencies(build),
    getEstimatedPrice: getEstimatedPrice(build),
    getMinAmount: getMinAmount(build),
    cryptoDepositReq: cryptoDepositReqService(build),
    cryptoWithDrawalReq: cryptoWithDrawalReqService(build),
    validateVoucherCode: validateVoucherCodeService(build),
    redeemVoucherCode: redeemVoucherCodeService(build),
    withdrawMoney: withdrawltMoneyService(build),
  }),
  overrideExisting: false,
});

/**
 * Equal mutation calls are not merged as equal queries can be: triggering a deposit twice sends
 * two requests.
 */
export const {
  useDepositMoneyMutation,
  useCancelPaymentTransactionMutation,
  useCryptoDepositReqMutation,
  useCryptoWithDrawalReqMutation,
  useValidateVoucherCodeMutation,
  useRedeemVoucherCodeMutation,
  useWithdrawMoneyMutation,
} = paymentApis;

// Queries whose callers only send them: in their lazy-query form, trigger hooks that hold no
// request state.
export const useLazyAmountConversionQuery = triggerHook(paymentApis.endpoints.amountConversion);
export const useLazyBankAccountQuery = triggerHook(paymentApis.endpoints.bankAccount);
/**
 * A refusal carries meaning here: isUsdOnlyRefusal looks in the error's `errors` list for
 * UsdOnlyError or code 3319, so callers need the outcome's error as well as its data.
 */
export const useLazyConverterCheckQuery = triggerHook(paymentApis.endpoints.converterCheck);
export const useLazyFetchPaymentTransactionQuery = triggerHook(
  paymentApis.endpoints.fetchPaymentTransaction,
);
export const useLazyGetCryptoCurrenciesQuery = triggerHook(
  paymentApis.endpoints.getCryptoCurrencies,
);
export const useLazyGetEstimatedPriceQuery = triggerHook(paymentApis.endpoints.getEstimatedPrice);
export const useLazyGetMinAmountQuery = triggerHook(paymentApis.endpoints.getMinAmount);
