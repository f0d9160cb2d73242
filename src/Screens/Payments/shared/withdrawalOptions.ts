import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../../Assets/Images';
import { SCREEN_NAMES, type ScreenName } from '../../../Utils/constants';
import { TTD, USD, type PocketCode } from '../../../Utils/money';

/** One withdrawal method the picker offers. */
export interface WithdrawalOption {
  id: number;
  name: string;
  icon: ImageSourcePropType;
  route: ScreenName;
}

type Translate = (key: 'bankTransfer' | 'cashWithdrawl' | 'cryptocurrency') => string;

/** The three methods, in the picker's order, named in the current language. */
export const withdrawalOptionsOf = (t: Translate): WithdrawalOption[] => [
  {
    id: 1,
    name: t('bankTransfer'),
    icon: IMAGES.deposite,
    route: SCREEN_NAMES.bankTransferWithdrawal,
  },
  { id: 2, name: t('cashWithdrawl'), icon: IMAGES.deposite, route: SCREEN_NAMES.voucher },
  {
    id: 3,
    name: t('cryptocurrency'),
    icon: IMAGES.bitcoin,
    route: SCREEN_NAMES.cryptocurrencyWithdrawal,
  },
];

interface MethodRow {
  sub: 'withdrawBankSub' | 'withdrawCashSub' | 'withdrawCryptoSub';
  pockets: readonly PocketCode[];
}

/** Each method's sub line and the pockets it pays out of; a route without a row is not offered. */
export const WITHDRAWAL_METHOD_TABLE: Readonly<Partial<Record<ScreenName, MethodRow>>> = {
  [SCREEN_NAMES.bankTransferWithdrawal]: { sub: 'withdrawBankSub', pockets: [TTD] },
  [SCREEN_NAMES.voucher]: { sub: 'withdrawCashSub', pockets: [TTD, USD] },
  [SCREEN_NAMES.cryptocurrencyWithdrawal]: { sub: 'withdrawCryptoSub', pockets: [USD] },
};

/** The options a player sees: a two-pocket player only those serving the chosen pocket. */
export function offeredWithdrawals(
  options: readonly WithdrawalOption[],
  twoPockets: boolean,
  chosen: PocketCode,
): { option: WithdrawalOption; row: MethodRow }[] {
  return options.flatMap((option) => {
    const row = WITHDRAWAL_METHOD_TABLE[option.route];
    return row && (!twoPockets || row.pockets.includes(chosen)) ? [{ option, row }] : [];
  });
}
