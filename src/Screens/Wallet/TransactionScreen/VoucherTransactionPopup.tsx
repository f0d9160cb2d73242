import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '../../../Components/CustomText';
import { DownloadIcon, stroke } from '../../../Components/kit/icons';
import { PopupCard } from '../../../Components/PopupCard';
import { useImageCapture } from '../../../Hooks/useImageCapture';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { IMAGES } from '../../../Assets/Images';
import { colors, PALETTE, responsiveSize } from '../../../Theme';
import { formatDateTime } from '../../../Utils/dates';
import { amountOfRecord, moneyIn, pocketOfRecord } from '../../../Utils/money';

export interface VoucherTransactionPopupProps {
  showViaPopup: boolean;
  setShowViaPopup: (open: boolean) => void;
  data: BankingTransaction;
}

const INK = PALETTE.primaryGreen;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function PersonIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...stroke(INK)} />
      <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(INK)} />
    </Svg>
  );
}

function ClockIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(INK)} />
      <Path d="M12 7v5l3 2" {...stroke(INK)} />
    </Svg>
  );
}

/** A record's receipt, which the player can save as a picture. */
export function VoucherTransactionPopup({
  showViaPopup,
  setShowViaPopup,
  data,
}: VoucherTransactionPopupProps) {
  const { t } = useTranslation();
  const { viewShotRef, captureScreen } = useImageCapture();
  // Only what the record holds: no empty code box, no made-up date.
  const code = textOf(data.verificationCode);
  const name = textOf(data.actioneeName);
  const when = formatDateTime(data.createdAt);

  return (
    <PopupCard
      testID="receipt-popup"
      showModal={showViaPopup}
      onClose={() => setShowViaPopup(false)}
      minHeightPercent={45}
    >
      <View ref={viewShotRef} collapsable={false} testID="receipt-card" style={styles.card}>
        <Image
          source={IMAGES.wordmark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.wordmark}
        />
        <CustomText variant="displayMd" textAlign="center">
          {t('cashoutReceipt')}
        </CustomText>
        {code ? (
          <View style={styles.codeBox}>
            <CustomText testID="receipt-code" variant="displayLg" color={INK} selectable>
              {code}
            </CustomText>
          </View>
        ) : null}
        <CustomText testID="receipt-amount" variant="numberXl" color={INK} textAlign="center">
          {moneyIn(amountOfRecord(data), pocketOfRecord(data))}
        </CustomText>
        <View style={styles.meta}>
          {name ? (
            <View style={styles.metaPart}>
              <PersonIcon />
              <CustomText variant="labelSm" color={INK} style={styles.metaText}>
                {name}
              </CustomText>
            </View>
          ) : null}
          {when ? (
            <View style={styles.metaPart}>
              <ClockIcon />
              <CustomText
                testID="receipt-date"
                variant="labelSm"
                color={INK}
                style={styles.metaText}
              >
                {when}
              </CustomText>
            </View>
          ) : null}
        </View>
        <Pressable
          testID="receipt-download"
          accessibilityRole="button"
          onPress={captureScreen}
          style={styles.download}
        >
          <DownloadIcon color={colors.text.primary} />
          <CustomText variant="labelSm" style={styles.downloadText}>
            {t('download')}
          </CustomText>
        </Pressable>
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.bg.surface,
    borderRadius: 16,
    padding: 16,
  },
  wordmark: { width: responsiveSize(100), height: responsiveSize(100) },
  codeBox: {
    backgroundColor: colors.bg.base,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 12,
  },
  meta: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  metaPart: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  metaText: { marginLeft: 4, fontWeight: 'bold' },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 6 },
  downloadText: { marginLeft: 6, textDecorationLine: 'underline', fontWeight: 'bold' },
});
