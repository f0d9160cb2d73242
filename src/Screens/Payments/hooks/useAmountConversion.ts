import { useEffect, useState } from 'react';

import { useLazyAmountConversionQuery } from '../../../Services/paymentApis';
import { conversionReplyOf } from '../../../Services/paymentReplies';
import type { ConversionResult } from '../../../Services/paymentServices';
import { PAY_MODE, typedAmountOf, type PayMode } from '../../../Utils/money';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';

export interface AmountConversionOptions {
  mode: PayMode;
  /** The amount as the player typed it. */
  amount: string;
  /** Deposits convert Trinidad dollars to US dollars; withdrawals the other way. */
  direction: 'toUsd' | 'fromUsd';
  /** The pause in typing before the conversion is asked, in milliseconds. */
  wait: number;
  /** A further rule the typed text must meet before it is converted (whole numbers, cents). */
  accepts?: (typed: string) => boolean;
}

export interface AmountConversion {
  /** The conversion of the amount on screen now; none while it is asked or after a failure. */
  conversion: ConversionResult | undefined;
  isConverting: boolean;
}

interface Kept {
  amount: number;
  result: ConversionResult;
}

/**
 * The conversion of a payment screen's amount, asked after a pause in typing. A conversion
 * belongs to the amount it was asked for: once the amount changes it is gone at once, and a
 * late reply for an older amount is dropped, so what is sent always matches what is shown.
 */
export function useAmountConversion({
  mode,
  amount,
  direction,
  wait,
  accepts,
}: AmountConversionOptions): AmountConversion {
  const [convert] = useLazyAmountConversionQuery();
  const guard = useLatestRequest();
  const [kept, setKept] = useState<Kept | undefined>(undefined);
  // The amount whose conversion is on its way.
  const [converting, setConverting] = useState<number | undefined>(undefined);

  const typed = typedAmountOf(amount);
  const asked =
    mode === PAY_MODE.converted &&
    typed !== undefined &&
    typed > 0 &&
    (accepts === undefined || accepts(amount))
      ? typed
      : undefined;

  useEffect(() => {
    guard.invalidate();
    if (asked === undefined) return;
    const timer = setTimeout(() => {
      const ticket = guard.begin();
      setConverting(asked);
      const params =
        direction === 'fromUsd'
          ? { amount: asked, convertFromAmount: 'USD' as const }
          : { amount: asked };
      convert(params).then(
        (outcome) => {
          if (!ticket.isCurrent()) return;
          const result = conversionReplyOf(outcome);
          setKept(result ? { amount: asked, result } : undefined);
          setConverting(undefined);
        },
        (error: unknown) => {
          console.error('Currency conversion failed:', error);
          if (!ticket.isCurrent()) return;
          setKept(undefined);
          setConverting(undefined);
        },
      );
    }, wait);
    return () => clearTimeout(timer);
  }, [asked, direction, wait, convert, guard]);

  return {
    conversion: kept !== undefined && kept.amount === asked ? kept.result : undefined,
    isConverting: asked !== undefined && converting === asked,
  };
}
