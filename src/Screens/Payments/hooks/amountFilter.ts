import { useCallback, useState } from 'react';

import { AMOUNT_WHOLE_DIGITS, typedAmountOf } from '../../../Utils/money';

// The amount field of the payment forms: what a keystroke may leave in the field, and the
// amount the form holds for it. The form holds the amount as text ("" when emptied, the
// number's own text otherwise), so that its rules and the request read one value, each
// through the money module's `typedAmountOf`.

// Digits (at most the amount's whole digits), at most one point, at most two decimals; the
// empty text too.
const AMOUNT_TEXT = new RegExp(`^[0-9]{0,${AMOUNT_WHOLE_DIGITS}}(\\.[0-9]{0,2})?$`);

export interface AmountKeystroke {
  /** The text the field shows after the keystroke. */
  shown: string;
  /** The form's amount text after it ("NaN" for a lone point: no number). */
  amount: string;
}

/**
 * A typed text is taken when it is an amount of at most two decimals; refused, the field
 * goes back to the held amount (1.50 comes back as 1.5), or stays as it was when the
 * held amount is no number.
 */
export function typeAmount(text: string, held: string, shownBefore: string): AmountKeystroke {
  if (AMOUNT_TEXT.test(text)) {
    return { shown: text, amount: text === '' ? '' : String(Number(text)) };
  }
  const shown = held === '' ? '' : typedAmountOf(held) === undefined ? shownBefore : held;
  return { shown, amount: held };
}

/**
 * The amount field of a rule form: the text it shows, and its keystroke handler, which
 * stores the form's amount text through `setAmount`.
 */
export function useAmountField(held: string, setAmount: (amount: string) => void) {
  const [inputValue, setInputValue] = useState('');
  const onAmountText = useCallback(
    (text: string) => {
      const next = typeAmount(text, held, inputValue);
      setInputValue(next.shown);
      setAmount(next.amount);
    },
    [held, inputValue, setAmount],
  );
  const clearShown = useCallback(() => setInputValue(''), []);
  return { inputValue, onAmountText, clearShown };
}
