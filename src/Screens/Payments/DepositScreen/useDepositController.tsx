import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyFetchCurrencyListQuery } from '../../../Services/commonApi';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { BankIcon, CashIcon, CryptoIcon, VoucherIcon } from '../components/methodIcons';
import type { MethodOption } from '../hooks/methodOption';

/** The deposit methods, each with its row in the method table. */
export type DepositRoute =
  | typeof SCREEN_NAMES.cashAgency
  | typeof SCREEN_NAMES.bankTransfer
  | typeof SCREEN_NAMES.cryptocurrencyDeposite
  | typeof SCREEN_NAMES.depositeVoucher;

export function useDepositController() {
  const { t } = useTranslation();
  const [fetchCurrencyList] = useLazyFetchCurrencyListQuery();

  // Asked once a visit; the picker itself shows nothing of the reply.
  useEffect(() => {
    fetchCurrencyList();
  }, [fetchCurrencyList]);

  // Built each render, so the names follow a change of language at once.
  const depositOptions: MethodOption<DepositRoute>[] = [
    { id: 1, name: t('cashAgency'), icon: <CashIcon />, route: SCREEN_NAMES.cashAgency },
    { id: 2, name: t('bankTransfer'), icon: <BankIcon />, route: SCREEN_NAMES.bankTransfer },
    {
      id: 3,
      name: t('cryptocurrency'),
      icon: <CryptoIcon />,
      route: SCREEN_NAMES.cryptocurrencyDeposite,
    },
    { id: 5, name: t('voucher'), icon: <VoucherIcon />, route: SCREEN_NAMES.depositeVoucher },
  ];

  return { t, depositOptions };
}
