import type { TextKey } from '../../../Translations/textKeys';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { TTD, USD, type PocketCode } from '../../../Utils/money';
import { BankIcon, CashIcon, CryptoIcon } from './methodIcons';
import type { MethodOption } from '../hooks/methodOption';

type Translate = (key: 'bankTransfer' | 'cashWithdrawl' | 'cryptocurrency') => string;

/** The three ways to be paid, in the picker's order, named in the current language. */
export const withdrawalOptionsOf = (t: Translate): MethodOption<WithdrawalRoute>[] => [
  {
    id: 1,
    name: t('bankTransfer'),
    icon: <BankIcon />,
    route: SCREEN_NAMES.bankTransferWithdrawal,
  },
  { id: 2, name: t('cashWithdrawl'), icon: <CashIcon />, route: SCREEN_NAMES.voucher },
  {
    id: 3,
    name: t('cryptocurrency'),
    icon: <CryptoIcon />,
    route: SCREEN_NAMES.cryptocurrencyWithdrawal,
  },
];

interface MethodRow {
  route: WithdrawalRoute;
  sub: TextKey;
  pockets: readonly PocketCode[];
}

export type WithdrawalRoute =
  | typeof SCREEN_NAMES.bankTransferWithdrawal
  | typeof SCREEN_NAMES.voucher
  | typeof SCREEN_NAMES.cryptocurrencyWithdrawal;

// What each method pays into and which pockets it pays out of; a method without its row
// fails the type check.
export const WITHDRAWAL_METHOD_TABLE = {
  [SCREEN_NAMES.bankTransferWithdrawal]: {
    route: SCREEN_NAMES.bankTransferWithdrawal,
    sub: 'withdrawBankSub',
    pockets: [TTD],
  },
  [SCREEN_NAMES.voucher]: {
    route: SCREEN_NAMES.voucher,
    sub: 'withdrawCashSub',
    pockets: [TTD, USD],
  },
  [SCREEN_NAMES.cryptocurrencyWithdrawal]: {
    route: SCREEN_NAMES.cryptocurrencyWithdrawal,
    sub: 'withdrawCryptoSub',
    pockets: [USD],
  },
} as const satisfies { readonly [Route in WithdrawalRoute]: MethodRow & { route: Route } };

/** The options a player sees: a two-pocket player only those serving the chosen pocket. */
export function offeredWithdrawals(
  options: readonly MethodOption<WithdrawalRoute>[],
  twoPockets: boolean,
  chosen: PocketCode,
): { option: MethodOption<WithdrawalRoute>; row: MethodRow }[] {
  return options.flatMap((option) => {
    const row: MethodRow = WITHDRAWAL_METHOD_TABLE[option.route];
    return !twoPockets || row.pockets.includes(chosen) ? [{ option, row }] : [];
  });
}
