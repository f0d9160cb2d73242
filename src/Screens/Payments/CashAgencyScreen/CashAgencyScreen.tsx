import { useTranslation } from 'react-i18next';

import { CustomText } from '../../../Components/CustomText';
import { FormTextField } from '../../../Components/FormTextField';
import { colors } from '../../../Theme';
import { PAY_MODE, pocketForMode, SYMBOL } from '../../../Utils/money';
import { AmountField } from '../components/AmountField';
import {
  ConversionBox,
  convertedFigure,
  PaymentNote,
  typedFigure,
} from '../components/ConversionBox';
import { ContactNumberField } from '../components/ContactNumberField';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { DepositSubmit } from '../components/DepositSubmit';
import { CurrencyToggle } from '../components/CurrencyToggle';
import { useCashAgencyController } from './useCashAgencyController';

export function CashAgencyScreen() {
  const { t } = useTranslation();
  const controller = useCashAgencyController();
  const { mode, values, currency } = controller;
  const converted = mode === PAY_MODE.converted;
  const unit = converted ? 'TTD' : SYMBOL[pocketForMode(mode, currency)];

  return (
    <PaymentFormFrame testID="screen-Cash Agency">
      {mode === PAY_MODE.pockets ? (
        <>
          <CustomText variant="overline" color={colors.text.muted}>
            {t('youWillPayIn')}
          </CustomText>
          <CurrencyToggle chosen={currency} onChoose={controller.setCurrency} />
        </>
      ) : null}
      <AmountField form={controller} unit={unit} testID="cash-agency-amount" />
      {converted ? (
        <ConversionBox
          from={`${typedFigure(values.amount)} TTD`}
          to={`${convertedFigure(controller.convertedAmount)} USD`}
          notes="notBuyingUsd"
          initialDepositTime={controller.initialDepositTime}
          onTimerEnd={controller.onTimerEnd}
        />
      ) : (
        <PaymentNote text={t(mode === PAY_MODE.pockets ? 'toppedUpPocket' : 'toppedUpBalance')} />
      )}
      <FormTextField
        form={controller}
        name="pickupTransfer"
        testID="cash-agency-pickup"
        formLabel={t('pickupTransfer')}
        accessibilityLabel={t('pickupTransfer')}
        placeholder={t('pickupTransfer')}
        w="100%"
      />
      <ContactNumberField form={controller} testID="cash-agency-phone" />
      <FormTextField
        form={controller}
        name="specialInstructions"
        testID="cash-agency-instructions"
        formLabel={`${t('specialInstructions')} (optional)`}
        accessibilityLabel={`${t('specialInstructions')} (optional)`}
        placeholder={t('startTyping')}
        w="100%"
      />
      <DepositSubmit form={controller} label={t('requestPickup')} testID="cash-agency-submit" />
    </PaymentFormFrame>
  );
}
