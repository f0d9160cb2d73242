import { useEffect, useState } from 'react';

import { useLazyConverterCheckQuery } from '../../../Services/paymentApis';
import { isUsdOnlyRefusal } from '../../../Services/paymentReplies';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { hasTwoPockets, PAY_MODE, type PayMode } from '../../../Utils/money';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';

export { PAY_MODE };
export type { PayMode };

/**
 * How an amount typed on a payment screen is valued: by pocket for a two-pocket player,
 * converted for a one-pocket one until the server says this account pays in dollars only.
 */
export function usePayMode(): PayMode {
  const twoPockets = hasTwoPockets(useAppSelector(selectUser));
  const [dollarsOnly, setDollarsOnly] = useState(false);
  // A refusal holds only for the pocket count it was asked for.
  const [checkedFor, setCheckedFor] = useState(twoPockets);
  if (checkedFor !== twoPockets) {
    setCheckedFor(twoPockets);
    setDollarsOnly(false);
  }
  const [check] = useLazyConverterCheckQuery();
  const guard = useLatestRequest();

  useEffect(() => {
    // An answer for the other pocket count, or after unmount, is dropped.
    guard.invalidate();
    if (twoPockets) return;
    const ticket = guard.begin();
    check().then(
      (outcome) => {
        if (ticket.isCurrent() && isUsdOnlyRefusal(outcome)) setDollarsOnly(true);
      },
      () => undefined,
    );
  }, [twoPockets, check, guard]);

  if (twoPockets) return PAY_MODE.pockets;
  return dollarsOnly ? PAY_MODE.dollars : PAY_MODE.converted;
}
