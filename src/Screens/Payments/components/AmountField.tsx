import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from '../../../Components/TextInput';

interface AmountForm {
  inputValue: string;
  handleChange: (name: 'amount') => (text: string) => void;
  errors: Partial<Record<'amount', string>>;
  touched: Record<'amount', boolean>;
}

/** A payment form's amount field, labelled with the currency the amount is in. */
export function AmountField({
  form,
  unit,
  testID,
  keyboardType = 'number-pad',
}: {
  form: AmountForm;
  /** "TTD", "TT$", "US$": what the amount is counted in. */
  unit: string;
  testID: string;
  keyboardType?: TextInputProps['keyboardType'];
}) {
  const { t } = useTranslation();
  const label = `${t('amount')} (${unit})`;
  return (
    <TextInput
      testID={testID}
      formLabel={label}
      accessibilityLabel={label}
      placeholder={t('enterAmount')}
      keyboardType={keyboardType}
      value={form.inputValue}
      handleChange={form.handleChange('amount')}
      error={form.touched.amount ? form.errors.amount : undefined}
      w="100%"
    />
  );
}
