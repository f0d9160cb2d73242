import { useCallback, useState } from 'react';

import type { PaymentVerdict } from '../../../Services/paymentReplies';
import { settlePayment, type MutationOutcome } from '../../../Services/replyOutcome';

/**
 * Settles a payment's reply as `settlePayment` does, and remembers an outcome nobody knows:
 * the money may have moved, so the form sends no second payment for the rest of its life.
 */
export function useSettledPayment() {
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const settle = useCallback(
    <T>(
      outcome: MutationOutcome,
      verdictOf: (body: unknown) => PaymentVerdict<T>,
      refusedText?: string,
    ) => {
      const settled = settlePayment(outcome, verdictOf, refusedText);
      if (settled.kind === 'unknown') setOutcomeUnknown(true);
      return settled;
    },
    [],
  );
  return { outcomeUnknown, settle };
}
