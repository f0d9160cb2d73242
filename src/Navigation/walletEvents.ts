import { setIsNotification, setNotificationList, setUserWallet } from '../Store/authSlice';
import type { AppDispatch } from '../Store/index';
import type { PocketAmounts } from '../Store/types';
import { isRecord } from '../Utils/records';

/**
 * The handler of the socket's "wallet" event. A payload with an `amount` record is a
 * balance, even when every figure in it is 0 or only the bonus moved; any other
 * non-empty payload is a notification, stored whole.
 */
export function createOnUpdate(dispatch: AppDispatch): (payload: unknown) => void {
  return function onUpdate(payload) {
    if (!payload) return;
    if (isRecord(payload) && isRecord(payload.amount)) {
      const { amount, bonus } = payload;
      dispatch(
        setUserWallet({
          amount: amount as PocketAmounts,
          ...(isRecord(bonus) ? { bonus: bonus as PocketAmounts } : {}),
        }),
      );
      return;
    }
    dispatch(setIsNotification(true));
    dispatch(setNotificationList(payload));
  };
}
