import { setIsNotification, setNotificationList, setUserWallet } from '../Store/authSlice';
import type { AppDispatch } from '../Store/index';
import type { PocketAmounts, WalletBalance } from '../Store/types';
import { isFigure, isPocketCode } from '../Utils/money';
import { isRecord } from '../Utils/records';

/** Figures by pocket, each pocket one of ours and each figure a number or a numeric text. */
function isPocketAmounts(value: Record<string, unknown>): value is PocketAmounts {
  return Object.entries(value).every(([code, amount]) => isPocketCode(code) && isFigure(amount));
}

/**
 * The balance a push carries, or null when it is malformed: no pocket at all, a pocket
 * that is not ours, or a figure that is no number would otherwise show as 0.00.
 */
function walletOf(amount: Record<string, unknown>, bonus: unknown): WalletBalance | null {
  if (Object.keys(amount).length === 0 || !isPocketAmounts(amount)) return null;
  if (!isRecord(bonus)) return { amount };
  return isPocketAmounts(bonus) ? { amount, bonus } : null;
}

/**
 * The handler of the socket's "wallet" event. A payload with an `amount` record is a
 * balance, even when every figure in it is 0 or only the bonus moved, and replaces the
 * wallet only when it is well formed; any other non-empty payload is a notification,
 * stored whole.
 */
export function createOnUpdate(dispatch: AppDispatch): (payload: unknown) => void {
  return function onUpdate(payload) {
    if (!payload) return;
    if (isRecord(payload) && isRecord(payload.amount)) {
      const wallet = walletOf(payload.amount, payload.bonus);
      if (wallet) dispatch(setUserWallet(wallet));
      else console.warn('Ignored a malformed balance push');
      return;
    }
    dispatch(setIsNotification(true));
    dispatch(setNotificationList(payload));
  };
}
