/*
 * Shows what to pay for a crypto deposit: an address and an amount, each with a copy button, then
 * the invoice as rows drawn from one table of labels and readers. These parts share one view whose
 * ref comes from useImageCapture, which is how the download button turns them into a picture.
 * Visibility and data both come from the props, so closing means telling the caller through
 * setShowInvoice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../Components/CustomButton';
import { CustomText } from '../../../Components/CustomText';
import { CopyIcon, DownloadIcon } from '../../../Components/kit/icons';
import { PopupCard } from '../../../Components/PopupCard';
import { useImageCapture } from '../../../Hooks/useImageCapture';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { TextKey } from '../../../Translations/textKeys';
import { colors, radius, type } from '../../../Theme';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { shownText } from '../../../Utils/records';
import { copyWithNotice } from '../hooks/copyWithNotice';
import { CryptoDivider } from '../components/CryptoFields';
import type { CryptoInvoice } from '../../../Services/paymentReplies';

/**
 * The address, amount and invoice are optional because the popup is rendered before a deposit has
 * been accepted. The component replaces missing ones with empty text and an empty invoice, so the
 * rows can still be read.
 */
export interface CryptoDepositPopupProps {
  showModal: boolean;
  payOutAddress?: string;
  /**
   * Typed to be called with false alone: the popup can ask to be closed but not to be opened. A
   * React setter for a boolean state still fits this type.
   */
  setShowInvoice: (shown: false) => void;
  invoice?: CryptoInvoice;
  payOutAmount?: string;
  /** The ticker shown beside the amount to pay. */
  crypto: string;
}

// A value the invoice lacks shows empty.
const INVOICE_ROWS: readonly { label: TextKey; value: (invoice: CryptoInvoice) => string }[] = [
  { label: 'customerId', value: (invoice) => shownText(invoice.customerId) },
  { label: 'idLabel', value: (invoice) => shownText(invoice.id) },
  { label: 'orderId', value: (invoice) => shownText(invoice.orderId) },
  {
    label: 'priceAmount',
    value: (invoice) => {
      const amount = shownText(invoice.priceAmount);
      // The currency is added to a real amount only: 25 becomes "25 USD", while empty text is
      // returned as it is, so the row does not show a lone "USD".
      return amount && `${amount} USD`;
    },
  },
  { label: 'priceCurrency', value: (invoice) => shownText(invoice.priceCurrency) },
];

/**
 * Copies the text it is given, not what is drawn beside it: a pay amount shown as "0.000375 usdt"
 * is copied as "0.000375", without the ticker. The hitSlop of 8 widens the touch area around the
 * 20-point icon, and void marks the result of the copy as deliberately not awaited.
 */
function CopyButton({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => void copyWithNotice(text)}
    >
      <CopyIcon size={20} />
    </Pressable>
  );
}

/** Where to pay and how much, with the invoice, which the player can save as a picture. */
export function CryptoDepositPopup({
  showModal,
  payOutAddress = '',
  setShowInvoice,
  invoice = {},
  payOutAmount = '',
  crypto,
}: CryptoDepositPopupProps) {
  const { t } = useTranslation();
  // The ref has to stay on the view around the address, the amount and the invoice rows, since
  // what lies outside it is not part of the picture. That view sets collapsable to false because
  // Android may otherwise flatten it away, leaving no native view to capture.
  const { viewShotRef, captureScreen } = useImageCapture();

  // Each invoice row uses its label as the React key, so labels in INVOICE_ROWS must stay unique.
  return (
    <PopupCard
      testID="crypto-invoice"
      name={t('yourPayoutAddress')}
      showModal={showModal}
      onClose={() => setShowInvoice(false)}
      minHeightPercent={45}
      style={styles.card}
    >
      <View
        testID="crypto-invoice-capture"
        ref={viewShotRef}
        collapsable={false}
        style={styles.capture}
      >
        <CustomText variant="displayMd" textAlign="center">
          {t('yourPayoutAddress')}
        </CustomText>
        <View style={styles.panel}>
          <View style={styles.addressRow}>
            <CustomText testID="crypto-pay-address" style={styles.address} selectable>
              {payOutAddress}
            </CustomText>
            <CopyButton
              testID="crypto-copy-address"
              label={t('copyAddress')}
              text={payOutAddress}
            />
          </View>
          <CryptoDivider />
          <View style={styles.row}>
            <CustomText style={styles.label}>{t('youHaveToPay')}</CustomText>
            <View style={styles.payAmount}>
              <CustomText testID="crypto-pay-amount" style={styles.value} selectable>
                {`${payOutAmount} ${crypto}`}
              </CustomText>
              <CopyButton
                testID="crypto-copy-amount"
                label={t('copyPayAmount')}
                text={payOutAmount}
              />
            </View>
          </View>
        </View>
        <CustomText style={styles.note}>{t('cryptoMinimumNote')}</CustomText>
        <CustomText variant="displayMd">{t('invoice')}</CustomText>
        <View testID="crypto-invoice-rows" style={styles.panel}>
          {INVOICE_ROWS.map((row) => (
            <View key={row.label} style={styles.row}>
              <CustomText style={styles.label}>{t(row.label)}</CustomText>
              <CustomText style={styles.value} selectable>
                {row.value(invoice)}
              </CustomText>
            </View>
          ))}
        </View>
        <Pressable
          testID="crypto-invoice-download"
          accessibilityRole="button"
          onPress={captureScreen}
          style={styles.download}
        >
          <DownloadIcon color={colors.text.primary} />
          <CustomText style={styles.downloadText}>{t('download')}</CustomText>
        </Pressable>
      </View>
      <CustomButton
        testID="crypto-back-to-profile"
        value={t('goBackToProfile')}
        onPress={() => {
          // The popup is closed before navigating because its visibility lives with the caller: if
          // that screen stays mounted beneath the profile, the popup would still be open on the
          // way back.
          setShowInvoice(false);
          navigate(SCREEN_NAMES.profile);
        }}
        w="100%"
      />
    </PopupCard>
  );
}

/**
 * The capture view repeats the card's background colour, so the saved picture has a background of
 * its own and does not depend on the card behind it. In the rows, value and payAmount may shrink,
 * which lets a long figure wrap inside the panel instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.bg.base, gap: 12 },
  capture: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.bg.base,
    paddingVertical: 4,
  },
  panel: {
    width: '90%',
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
    padding: 12,
    gap: 8,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A value may be narrower than its longest word: an address has no spaces and wraps anywhere.
  address: {
    ...type.bodySm,
    color: colors.text.primary,
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  payAmount: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { ...type.bodySm, color: colors.text.muted },
  value: {
    ...type.bodySm,
    color: colors.text.primary,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'right',
  },
  note: { ...type.bodySm, color: colors.text.muted, textAlign: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  downloadText: {
    ...type.labelSm,
    color: colors.text.primary,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
