/*
 * Lays out the cash withdrawal form and leaves its state and decisions to the controller hook,
 * which is also passed whole as the form to the amount and text fields. Typed values go back
 * through its handlers, the footer button submits, and the popup shows the receipt once a
 * transaction is stored. The pay mode and the fetched setting decide which optional parts appear.
 */
import { useTranslation } from 'react-i18next';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomCheckBox } from '../../../Components/CustomCheckBox';
import { FormTextField } from '../../../Components/FormTextField';
import { PAY_MODE, SYMBOL } from '../../../Utils/money';
import { AmountField } from '../components/AmountField';
import { ConversionBox, convertedFigure, typedFigure } from '../components/ConversionBox';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { useVoucherController } from './useVoucherController';
import { VoucherPopup } from './VoucherPopup';

export function VoucherWithdrawalScreen() {
  const { t } = useTranslation();
  const controller = useVoucherController();
  // The mode picks the optional parts: converted mode adds the conversion box with its countdown,
  // and pockets mode leaves out the dollar-cash tick.
  const { mode, values } = controller;

  // check is undefined until the setting has been answered, and stays so if that fetch fails, so
  // the strict comparison keeps the tick hidden in both cases. The popup is mounted throughout but
  // draws nothing while voucherData is undefined.
  return (
    <PaymentFormFrame
      testID="screen-Voucher"
      footer={
        <CustomButton
          testID="withdraw-cash-submit"
          value={t('confirmWithdrawal')}
          onPress={controller.handleSubmit}
          isDisabled={controller.disableDeposit}
          isLoading={controller.isLoading}
        />
      }
    >
      <AmountField
        form={controller}
        unit={SYMBOL[controller.pocket]}
        testID="withdraw-cash-amount"
        keyboardType="decimal-pad"
      />
      {controller.check === true && mode !== PAY_MODE.pockets ? (
        <CustomCheckBox
          testID="withdraw-cash-usd"
          value={values.cash}
          onChange={controller.handleCheckboxChange}
          labelRight={t('withdrawalInUsdCash')}
        />
      ) : null}
      {mode === PAY_MODE.converted ? (
        <ConversionBox
          from={`${typedFigure(values.amount)}USD`}
          to={`${convertedFigure(controller.convertedAmount)} TTD`}
          notes="notBuyingUsd"
          initialDepositTime={controller.initialDepositTime}
          onTimerEnd={controller.onTimerEnd}
        />
      ) : null}
      <FormTextField
        form={controller}
        name="pickupTransfer"
        testID="withdraw-cash-pickup"
        formLabel={t('pickupTransfer')}
        accessibilityLabel={t('pickupTransfer')}
        placeholder={t('enterAddress')}
        w="100%"
      />
      <FormTextField
        form={controller}
        name="specialInstructions"
        testID="withdraw-cash-instructions"
        formLabel={`${t('specialInstructions')} (optional)`}
        accessibilityLabel={`${t('specialInstructions')} (optional)`}
        placeholder={t('startTyping')}
        w="100%"
      />
      <VoucherPopup
        showModal={controller.showVipPopup}
        setShowModal={controller.setShowVipPopup}
        voucherData={controller.voucherData}
      />
    </PaymentFormFrame>
  );
}
