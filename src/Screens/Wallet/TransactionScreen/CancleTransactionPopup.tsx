/*
 * Draws a yes/no confirmation and reports the answer through callbacks, holding no state of its
 * own. The parent decides when it shows and which record it concerns. Yes starts the cancellation
 * and then closes the popup, while No and the card's own close run the closing callback alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { PopupCard } from '../../../Components/PopupCard';
import type { RecordId } from '../../../Services/bankingRecord';

export interface CancleTransactionPopupProps {
  showModal: boolean;
  /**
   * The record that Yes will cancel. It has to be set before the popup is shown, because the popup
   * does not check it.
   */
  id: RecordId;
  /** Closes the popup; every way of closing ends here. */
  handleCancleTransactionPopup: () => void;
  handleCancelTransaction: (id: RecordId) => Promise<void>;
}

/** Asks before a pending request is cancelled. */
export function CancleTransactionPopup({
  showModal,
  id,
  handleCancleTransactionPopup,
  handleCancelTransaction,
}: CancleTransactionPopupProps) {
  const { t } = useTranslation();
  const confirm = () => {
    // The promise is not awaited, so the popup closes in the same press and the outcome has to be
    // reported elsewhere.
    void handleCancelTransaction(id);
    handleCancleTransactionPopup();
  };
  return (
    <PopupCard
      testID="cancel-popup"
      name={t('areYouSure')}
      showModal={showModal}
      onClose={handleCancleTransactionPopup}
      minHeightPercent={25}
    >
      <CustomText variant="displayMd" textAlign="center">
        {t('areYouSure')}
      </CustomText>
      <CustomText variant="bodyMd" textAlign="center" style={styles.text}>
        {t('transactionWillBeCancelled')}
      </CustomText>
      <View style={styles.buttons}>
        <CustomButton testID="cancel-yes" value={t('yes')} w="48%" onPress={confirm} />
        <CustomButton
          testID="cancel-no"
          value={t('no')}
          look="secondary"
          w="48%"
          onPress={handleCancleTransactionPopup}
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
