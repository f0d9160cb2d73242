import { api } from './api';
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
  useLazyAmountConversionQuery,
  useLazyConverterCheckQuery,
  useDepositMoneyMutation,
  useLazyBankAccountQuery,
  useLazyFetchPaymentTransactionQuery,
  useCancelPaymentTransactionMutation,
  useLazyGetCryptoCurrenciesQuery,
  useLazyGetEstimatedPriceQuery,
  useLazyGetMinAmountQuery,
  useCryptoDepositReqMutation,
  useCryptoWithDrawalReqMutation,
  useValidateVoucherCodeMutation,
  useRedeemVoucherCodeMutation,
  useWithdrawMoneyMutation,
} = paymentApis;
