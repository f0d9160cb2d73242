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

export const {
  useDepositMoneyMutation,
  useCancelPaymentTransactionMutation,
  useCryptoDepositReqMutation,
  useCryptoWithDrawalReqMutation,
  useValidateVoucherCodeMutation,
  useRedeemVoucherCodeMutation,
  useWithdrawMoneyMutation,
} = paymentApis;

// Queries whose callers only send them: trigger hooks that hold no request state.
export const useAmountConversionTrigger = triggerHook(paymentApis.endpoints.amountConversion);
export const useBankAccountTrigger = triggerHook(paymentApis.endpoints.bankAccount);
export const useConverterCheckTrigger = triggerHook(paymentApis.endpoints.converterCheck);
export const useFetchPaymentTransactionTrigger = triggerHook(
  paymentApis.endpoints.fetchPaymentTransaction,
);
export const useGetCryptoCurrenciesTrigger = triggerHook(paymentApis.endpoints.getCryptoCurrencies);
export const useGetEstimatedPriceTrigger = triggerHook(paymentApis.endpoints.getEstimatedPrice);
export const useGetMinAmountTrigger = triggerHook(paymentApis.endpoints.getMinAmount);

// The same hooks under the names of the lazy query form they stand in for.
export {
  useAmountConversionTrigger as useLazyAmountConversionQuery,
  useBankAccountTrigger as useLazyBankAccountQuery,
  useConverterCheckTrigger as useLazyConverterCheckQuery,
  useFetchPaymentTransactionTrigger as useLazyFetchPaymentTransactionQuery,
  useGetCryptoCurrenciesTrigger as useLazyGetCryptoCurrenciesQuery,
  useGetEstimatedPriceTrigger as useLazyGetEstimatedPriceQuery,
  useGetMinAmountTrigger as useLazyGetMinAmountQuery,
};
