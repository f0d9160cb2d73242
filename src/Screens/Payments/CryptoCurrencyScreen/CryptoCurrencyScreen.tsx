/*
 * Draws the crypto deposit form and leaves the decisions to useCryptoController: the fields write
 * to it, the footer button calls its handleSubmit, and the popup opens when it reports an invoice
 * to show. The countdown tells it when time is up through onTimerEnd. The screen keeps no state
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { shownText } from '../../../Utils/records';
import { CryptoDivider, CryptoFields, CryptoNote } from '../components/CryptoFields';
import { CountdownStrip, PaymentNote } from '../components/ConversionBox';
import { depositStyles as styles } from '../components/depositStyles';
import { PaymentFormFrame } from '../components/PaymentFormFrame';
import { CryptoDepositPopup } from './CryptoDepositPopup';
import { useCryptoController } from './useCryptoController';

export function CryptoCurrencyScreen() {
  const { t } = useTranslation();
  const controller = useCryptoController();
  // An absent depositTime or one of 0 minutes leaves the countdown strip out, and then this screen
  // has nothing that would call onTimerEnd.
  const { depositTime, values } = controller;

  // The button is off until the amount is above the minimum, and goes off again when a request
  // ends with an unknown outcome. A minimum that comes out as empty text reads as 0 USD in the
  // note.
  return (
    <PaymentFormFrame
      testID={`screen-${SCREEN_NAMES.cryptocurrencyDeposite}`}
      footer={
        <CustomButton
          testID="crypto-deposit-submit"
          value={t('requestDeposit')}
          onPress={controller.handleSubmit}
          isDisabled={!controller.aboveMinAmount || controller.outcomeUnknown}
          isLoading={controller.isLoading}
        />
      }
    >
      <CryptoFields
        form={controller}
        order={['amount', 'cryptocurrency']}
        testID="crypto-deposit"
      />
      <CryptoNote
        testID="crypto-deposit-minimum"
        text={`${t('minimumDepositAmountNote')} ${shownText(controller.minDeposite?.minDeposit) || '0'} USD`}
      />
      <View style={styles.conversionBox}>
        {depositTime ? (
          <CountdownStrip minutes={depositTime} onEnd={controller.onTimerEnd} note="beforeItEnds" />
        ) : null}
        <PaymentNote text={t('cryptoConversion')} />
      </View>
      <CryptoDivider />
      <CryptoDepositPopup
        showModal={controller.showInvoice}
        setShowInvoice={controller.setShowInvoice}
        payOutAddress={controller.payOutAddress}
        payOutAmount={controller.payOutAmount}
        invoice={controller.invoice}
        crypto={values.cryptocurrency}
      />
    </PaymentFormFrame>
  );
}
