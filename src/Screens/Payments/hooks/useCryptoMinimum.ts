import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyGetMinAmountQuery } from '../../../Services/paymentApis';
import { cryptoMinimumReplyOf, type CryptoMinimum } from '../../../Services/paymentReplies';
import { typedAmountOf } from '../../../Utils/money';

/**
 * The minimum of the chosen currency, asked each time the choice changes. A minimum
 * belongs to its currency: another choice drops it at once, and a late reply for an
 * earlier choice is dropped too.
 */
export function useCryptoMinimum(currency: string): CryptoMinimum | undefined {
  const [getMinAmount] = useLazyGetMinAmountQuery();
  const guard = useLatestRequest();
  const [minimum, setMinimum] = useState<{ currency: string; record: CryptoMinimum }>();

  useEffect(() => {
    guard.invalidate();
    if (currency === '') return;
    const ticket = guard.begin();
    void getMinAmount({ currency }).then((outcome) => {
      const record = cryptoMinimumReplyOf(outcome);
      if (ticket.isCurrent() && record) setMinimum({ currency, record });
    });
  }, [currency, getMinAmount, guard]);

  return minimum?.currency === currency ? minimum.record : undefined;
}

/**
 * Whether a typed amount is strictly above a minimum; never without a known minimum, nor for
 * a text the amount rules refuse.
 */
export function isAboveMinimum(amount: string, minimum: unknown): boolean {
  const floor = typeof minimum === 'number' || typeof minimum === 'string' ? Number(minimum) : NaN;
  const n = typedAmountOf(amount);
  return n !== undefined && Number.isFinite(floor) && n > floor;
}
