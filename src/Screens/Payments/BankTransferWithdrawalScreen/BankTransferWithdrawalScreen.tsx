import { useTranslation } from 'react-i18next';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomCheckBox } from '../../../Components/CustomCheckBox';
import { FormTextField } from '../../../Components/FormTextField';
import type { TextKey } from '../../../Translations/textKeys';
import { PAY_MODE, SYMBOL } from '../../../Utils/money';
import { AmountField } from '../components/AmountField';
import { ContactNumberField } from '../components/ContactNumberField';
import { ConversionBox, convertedFigure, typedFigure } from '../components/ConversionBox';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { useWithdrawalController } from './useWithdrawalController';

type AccountField = 'bankName' | 'accountNo' | 'userAccountType' | 'branchCode' | 'accHolderName';

// Each field's label is also its placeholder.
const ACCOUNT_FIELDS: readonly {
  name: AccountField;
  label: TextKey;
  keyboardType?: 'number-pad' | 'numeric';
}[] = [
  { name: 'bankName', label: 'bankName' },
  { name: 'accountNo', label: 'bankAccountNumber', keyboardType: 'number-pad' },
  { name: 'userAccountType', label: 'accountType' },
  { name: 'branchCode', label: 'transitCode', keyboardType: 'numeric' },
  { name: 'accHolderName', label: 'accountHolderName' },
];

export function BankTransferWithdrawalScreen() {
  const { t } = useTranslation();
  const controller = useWithdrawalController();
  const { mode, values } = controller;

  return (
    <PaymentFormFrame testID="screen-Bank Transfer Withdrawal">
      <AmountField
        form={controller}
        unit={SYMBOL[controller.pocket]}
        testID="withdraw-bank-amount"
        keyboardType="decimal-pad"
      />
      {mode === PAY_MODE.converted ? (
        <ConversionBox
          from={`${typedFigure(values.amount)} USD`}
          to={`${convertedFigure(controller.convertedAmount)} TTD`}
          notes="notBuyingUsd"
          initialDepositTime={controller.initialDepositTime}
          onTimerEnd={controller.onTimerEnd}
        />
      ) : null}
      {ACCOUNT_FIELDS.map(({ name, label, keyboardType }) => (
        <FormTextField
          key={name}
          form={controller}
          name={name}
          testID={`withdraw-bank-${name}`}
          formLabel={t(label)}
          accessibilityLabel={t(label)}
          placeholder={t(label)}
          keyboardType={keyboardType}
          w="100%"
        />
      ))}
      <ContactNumberField form={controller} testID="withdraw-bank-phone" />
      <CustomCheckBox
        testID="withdraw-bank-consent"
        value={controller.disclaimer}
        onChange={controller.handleCheckboxChange}
        labelRight={t('payoutDelayConsent')}
      />
      <CustomButton
        testID="withdraw-bank-submit"
        value={t('bankTransfer')}
        onPress={controller.handleSubmit}
        isDisabled={controller.disableDeposit}
        isLoading={controller.isWithdrawLoading}
      />
    </PaymentFormFrame>
  );
}
