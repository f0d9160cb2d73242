import { SCREEN_NAMES } from '../../../../Utils/constants';
import { DEPOSIT_METHOD_TABLE } from '../../DepositScreen/DepositScreen';
import type { DepositRoute } from '../../DepositScreen/useDepositController';
import { WITHDRAWAL_METHOD_TABLE, type WithdrawalRoute } from '../../components/withdrawalOptions';
import type { MethodOption } from '../methodOption';

// A type test: tsc fails on an unused @ts-expect-error, so each marked row below stays
// only while the type check refuses it.
describe('a payment method option', () => {
  it('names only a route of its picker, each with its row in the method table', () => {
    const deposit: MethodOption<DepositRoute>[] = [
      { id: 1, name: 'Cash', icon: null, route: SCREEN_NAMES.cashAgency },
      // @ts-expect-error a withdrawal is not a deposit method
      { id: 2, name: 'Cash', icon: null, route: SCREEN_NAMES.voucher },
    ];
    const withdrawal: MethodOption<WithdrawalRoute>[] = [
      { id: 1, name: 'Bank', icon: null, route: SCREEN_NAMES.bankTransferWithdrawal },
      // @ts-expect-error the reset screen is no method, and needs its code
      { id: 2, name: 'Reset', icon: null, route: SCREEN_NAMES.resetPassword },
    ];
    expect(DEPOSIT_METHOD_TABLE[deposit[0].route].pockets).toBeTruthy();
    expect(WITHDRAWAL_METHOD_TABLE[withdrawal[0].route].pockets).toBeTruthy();
  });
});
