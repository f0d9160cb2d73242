/*
 * Draws the bank-transfer deposit form from the state that useBankTransferController returns. The
 * player picks an account, sees its details with a copy button, types an amount and submits. In
 * converted mode a box under the amount shows the TTD figure beside its USD value. The hand-off
 * popup is part of the tree from the start and appears once the controller says so, filled from
 * the confirmation the controller kept.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { FormSelect } from '../../../Components/FormSelect';
import { CopyIcon } from '../../../Components/kit/icons';
import { PAY_MODE, pocketForMode, SYMBOL, TTD } from '../../../Utils/money';
import { AmountField } from '../components/AmountField';
import { ConversionBox, convertedFigure, typedFigure } from '../components/ConversionBox';
import { depositStyles as styles } from '../components/depositStyles';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { DepositSubmit } from '../components/DepositSubmit';
import { BankTransferWhatsAppPopup } from './BankTransferWhatsAppPopup';
import { useBankTransferController } from './useBankTransferController';

export function BankTransferScreen() {
  const { t } = useTranslation();
  const controller = useBankTransferController();
  // The confirmation stays undefined until a deposit is accepted with a reference, so the popup
  // below reads it through optional chaining and falls back to an empty reference.
  const { mode, values, detailRows, confirmation } = controller;
  const converted = mode === PAY_MODE.converted;
  // Converted mode shows the letters TTD, the same unit as the left side of the conversion box.
  // The other modes show the symbol of the pocket that pocketForMode picks, with TTD passed as the
  // screen's own pocket.
  const unit = converted ? 'TTD' : SYMBOL[pocketForMode(mode, TTD)];

  // The details box is left out while there are no rows, which is the case before an account is
  // chosen and for an account whose values are all blank or "NA". Row labels serve as keys, so
  // bankDetailRows must keep each label unique.
  return (
    <PaymentFormFrame testID="screen-Bank Transfer">
      <View style={styles.field}>
        <FormSelect
          testID="bank-select"
          formLabel={t('selectBankAccount')}
          accessibilityLabel={t('selectBankAccount')}
          placeholder={t('selectBank')}
          list={controller.formattedBankList}
          value={values.bankAccount}
          onChange={controller.handleChange('bankAccount')}
          error={controller.touched.bankAccount ? controller.errors.bankAccount : undefined}
        />
      </View>
      {detailRows.length > 0 ? (
        <View testID="bank-details" style={styles.bankBox}>
          <View style={styles.bankHeading}>
            <CustomText style={styles.bankHeadingText}>{t('bankDetails')}</CustomText>
            <Pressable
              testID="bank-details-copy"
              accessibilityRole="button"
              accessibilityLabel={t('copyBankDetails')}
              hitSlop={8}
              onPress={controller.copyBankDetailsToClipboard}
            >
              <CopyIcon size={18} />
            </Pressable>
          </View>
          {detailRows.map((row, index) => (
            <View key={row.label} style={[styles.bankRow, index === 0 && styles.bankFirstRow]}>
              <CustomText style={styles.bankLabel}>{t(row.label)}</CustomText>
              <CustomText style={styles.bankValue}>{row.value}</CustomText>
            </View>
          ))}
        </View>
      ) : null}
      <AmountField form={controller} unit={unit} testID="bank-transfer-amount" />
      {converted ? (
        <ConversionBox
          from={`${typedFigure(values.amount)} TTD`}
          to={`${convertedFigure(controller.convertedAmount)} USD`}
          notes="buyingUsd"
          initialDepositTime={controller.initialDepositTime}
          onTimerEnd={controller.onTimerEnd}
        />
      ) : null}
      <DepositSubmit form={controller} label={t('bankTransfer')} testID="bank-transfer-submit" />
      <BankTransferWhatsAppPopup
        showModal={controller.showWhatsAppPopup}
        onClose={controller.handleWhatsAppPopupClose}
        amountTTD={confirmation?.amount}
        pocket={confirmation?.pocket}
        tarnelReference={confirmation?.reference ?? ''}
      />
    </PaymentFormFrame>
  );
}
