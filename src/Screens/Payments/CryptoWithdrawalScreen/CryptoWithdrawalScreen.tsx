/*
 * Draws the crypto withdrawal form: currency, amount and address fields, the minimum for the
 * chosen currency, and a line that sets the typed US dollar amount beside its estimate in crypto.
 * The screen formats values and passes events on, while the field errors, the estimate and the
 * sending come from useCryptoWithdrawalController.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText, FIGURE_FONT_SCALE } from '../../../Components/CustomText';
import { ArrowRightIcon } from '../../../Components/kit/icons';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { shownText } from '../../../Utils/records';
import { CountdownStrip, PaymentNote, typedFigure } from '../components/ConversionBox';
import { CryptoDivider, CryptoFields, CryptoNote } from '../components/CryptoFields';
import { depositStyles as styles } from '../components/depositStyles';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { useCryptoWithdrawalController } from './useCryptoWithdrawalController';

/**
 * Kept outside the component so each render passes the same array; as const keeps the names as
 * literal types instead of plain strings.
 */
const FIELD_ORDER = ['cryptocurrency', 'amount', 'address'] as const;

// The estimate as a plain number; "0" when there is none.
function estimateText(estimate: unknown): string {
  // Other types become NaN first, because Number(true) would give 1. The text "0.00050" ends up as
  // "0.0005", while "abc" and undefined end up as "0".
  const n = typeof estimate === 'number' || typeof estimate === 'string' ? Number(estimate) : NaN;
  return Number.isFinite(n) && n !== 0 ? String(n) : '0';
}

export function CryptoWithdrawalScreen() {
  const { t } = useTranslation();
  const controller = useCryptoWithdrawalController();
  const { depositTime, values, minDeposite } = controller;
  const minimum = shownText(minDeposite?.minWithdrawal) || '0';

  // The button is not disabled for an amount at or below the minimum; the controller refuses that
  // on submit with a toast. isDisabled follows the unknown outcome alone. Until a currency is
  // chosen, the estimate carries the label CRYPTO.
  return (
    <PaymentFormFrame
      testID={`screen-${SCREEN_NAMES.cryptocurrencyWithdrawal}`}
      footer={
        <CustomButton
          testID="crypto-withdraw-submit"
          value={t('requestWithdrawal')}
          onPress={controller.handleSubmit}
          isDisabled={controller.outcomeUnknown}
          isLoading={controller.isLoading}
        />
      }
    >
      <CryptoFields
        form={controller}
        order={FIELD_ORDER}
        testID="crypto-withdraw"
        amountKeyboard="number-pad"
      />
      <CryptoNote
        testID="crypto-withdraw-minimum"
        text={`${t('minimumWithdrawalAmountNote')} ${minimum} ${shownText(minDeposite?.baseCurrency)}`}
      />
      <View style={styles.conversionBox}>
        <View style={styles.figures}>
          <CustomText maxFontSizeMultiplier={FIGURE_FONT_SCALE} style={styles.figureText}>
            {`${typedFigure(values.amount)} USD`}
          </CustomText>
          <ArrowRightIcon size={14} />
          <CustomText
            testID="crypto-estimate"
            maxFontSizeMultiplier={FIGURE_FONT_SCALE}
            style={[styles.figureText, styles.figureAccent]}
          >
            {`${estimateText(controller.convertedAmount)} ${values.cryptocurrency.toUpperCase() || 'CRYPTO'}`}
          </CustomText>
        </View>
        {depositTime ? (
          <CountdownStrip minutes={depositTime} onEnd={controller.onTimerEnd} note="beforeItEnds" />
        ) : null}
        <PaymentNote text={t('cryptoConversion')} />
      </View>
      <CryptoDivider />
    </PaymentFormFrame>
  );
}
