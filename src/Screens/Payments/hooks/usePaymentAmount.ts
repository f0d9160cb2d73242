import { useCallback, useMemo } from 'react';

import { useAmountConversion, type AmountConversionOptions } from './useAmountConversion';
import { typedAmountOf } from '../../../Utils/money';
import { useAmountField } from './amountFilter';

interface AmountForm<Name extends string> {
  values: { amount: string };
  handleChange: (name: Name | 'amount') => (text: string) => void;
}

/**
 * A payment form's amount: the field's keystroke filter, the form's amount as a number (0
 * when it holds none) and
 * the amount's conversion in converted mode. `handleChange` gives the filter for "amount"
 * and the form's own handler for every other field.
 */
export function usePaymentAmount<Name extends string>(
  form: AmountForm<Name>,
  conversionOptions: Omit<AmountConversionOptions, 'amount'>,
) {
  const { handleChange: setField, values } = form;
  const setAmount = useMemo(() => setField('amount'), [setField]);
  const { inputValue, onAmountText, clearShown } = useAmountField(values.amount, setAmount);
  const handleChange = useCallback(
    (name: Name | 'amount') => (name === 'amount' ? onAmountText : setField(name)),
    [onAmountText, setField],
  );
  const { conversion } = useAmountConversion({ ...conversionOptions, amount: values.amount });
  return {
    amount: typedAmountOf(values.amount) ?? 0,
    inputValue,
    clearShown,
    handleChange,
    conversion,
  };
}
