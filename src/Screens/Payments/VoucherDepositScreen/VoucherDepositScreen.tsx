/*
 * Shows the voucher code form and, next to it, what the voucher is worth. The controller owns the
 * code, its errors, the voucher data, the submit state and the countdown, while this component
 * picks the presentation from the pay mode. In converted mode a conversion box with both
 * currencies is there from the start; in any other mode a bonus card appears once the voucher
 * yields a figure.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';
import { TextInput } from '../../../Components/TextInput';
import { usePayMode } from '../hooks/usePayMode';
import type { VoucherInfo } from '../../../Services/paymentReplies';
import { colors, PALETTE, radius, type } from '../../../Theme';
import { figure, moneyIn, PAY_MODE, TTD, USD } from '../../../Utils/money';
import { ConversionBox, typedFigure } from '../components/ConversionBox';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { useVoucherDepositeController } from './useVoucherDepositeController';

/** What the bonus card shows: the voucher's own figure, in its own currency. */
function bonusOf(voucher: VoucherInfo | undefined): string | undefined {
  // No card is shown before there is a voucher, nor for one whose two figures both read as 0. The
  // undefined returned here is what the JSX tests for.
  if (!voucher || (figure(voucher, 'amount') === 0 && figure(voucher, 'amountUsd') === 0)) {
    return undefined;
  }
  // The USD figure is used only where amount is absent; an amount of 0 counts as present. With
  // amount 50 and currency USD the card shows 50 in USD.
  const value = voucher.amount === undefined ? voucher.amountUsd : voucher.amount;
  return moneyIn(value, voucher.currency === TTD ? TTD : USD);
}

export function VoucherDepositScreen() {
  const { t } = useTranslation();
  const mode = usePayMode();
  const controller = useVoucherDepositeController();
  const { voucherData } = controller;
  // In converted mode the conversion box carries the figures, so the bonus is held back and the
  // two do not appear together.
  const bonus = mode === PAY_MODE.converted ? undefined : bonusOf(voucherData);

  // Until voucherData arrives, both sides of the conversion box are built from an empty string,
  // which keeps the word undefined off the screen. The code's error is passed on only once the
  // field is touched.
  return (
    <PaymentFormFrame
      testID="screen-Deposite Voucher"
      footer={
        <CustomButton
          testID="voucher-submit"
          value={t('confirmDeposit')}
          onPress={controller.handleSubmit}
          isDisabled={controller.disableDeposit}
          isLoading={controller.isLoading}
        />
      }
    >
      <TextInput
        testID="voucher-code"
        formLabel={t('voucher')}
        accessibilityLabel={t('voucher')}
        placeholder={t('enterVoucher')}
        value={controller.inputValue}
        handleChange={controller.handleChange('code')}
        error={controller.touched.code ? controller.errors.code : undefined}
        autoCapitalize="characters"
        autoCorrect={false}
        backgroundColor={PALETTE.transparentBlack400}
        marginVertical={10}
        w="100%"
      />
      {bonus ? (
        <View testID="voucher-bonus" style={styles.bonusCard}>
          <CustomText style={styles.bonusLabel}>{t('codeAddsBonus')}</CustomText>
          <CustomText maxFontSizeMultiplier={FIGURE_FONT_SCALE} style={styles.bonusValue}>
            {bonus}
          </CustomText>
        </View>
      ) : null}
      {mode === PAY_MODE.converted ? (
        <ConversionBox
          from={`${typedFigure(String(voucherData?.amountTtd ?? ''))} TTD`}
          to={`${typedFigure(String(voucherData?.amountUsd ?? ''))} USD`}
          notes="buyingUsd"
          initialDepositTime={controller.initialDepositTime}
          onTimerEnd={controller.onTimerEnd}
        />
      ) : null}
    </PaymentFormFrame>
  );
}

const styles = StyleSheet.create({
  bonusCard: {
    width: '100%',
    backgroundColor: colors.bg.surface,
    borderWidth: 1,
    borderColor: colors.border.subtle,
    borderRadius: radius.card,
    padding: 16,
    gap: 6,
  },
  bonusLabel: {
    ...type.labelSm,
    color: colors.text.muted,
    textTransform: 'uppercase',
    letterSpacing: 1.68,
  },
  bonusValue: { ...type.numberXl, color: colors.gold.primary },
});
