/*
 * Shows one banking record as a receipt card inside a popup: code, amount, person and time, with a
 * button that captures the card as a picture. The record's loosely typed fields are first reduced
 * to plain text, and the optional parts are then drawn only when their text is not empty. The
 * amount comes from the caller's own text or is worked out from the record by the money helpers.
 * The popup's visibility belongs to the parent, and the capture hook is tied to the card through a
 * ref.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../Assets/Images';
import { useImageCapture } from '../../Hooks/useImageCapture';
import { Circle, Path, Svg } from '../../Platform/Drawing';
import { colors, PALETTE, responsiveSize, type } from '../../Theme';
import { formatDateTime } from '../../Utils/dates';
import {
  amountOfRecord,
  moneyIn,
  pocketOfRecord,
  type TransactionFigures,
} from '../../Utils/money';
import { CustomText } from '../CustomText';
import { DownloadIcon, stroke } from '../kit/icons';
import { PopupCard } from '../PopupCard';

/** What a receipt reads of a banking record; any field may be absent or odd. */
export interface ReceiptRecord extends TransactionFigures {
  /**
   * Shown only when it is a string. A number such as 1234 is treated as absent, and the code box
   * is then drawn empty.
   */
  readonly verificationCode?: unknown;
  /**
   * Also passes through `textOf`; when the result is empty, the person icon is left out together
   * with the name.
   */
  readonly actioneeName?: unknown;
  /**
   * Handed unchecked to `formatDateTime`; a falsy result removes the clock and the date from the
   * card.
   */
  readonly createdAt?: unknown;
}

/**
 * The parent keeps `showModal`, so `onClose` has to change it there; this component has no open or
 * closed state of its own.
 */
export interface CashoutReceiptProps {
  showModal: boolean;
  /** The modal's own close (a tap beside the card, the system back action). */
  onClose: () => void;
  /**
   * Besides the fields named above, the record carries the transaction figures from which
   * `amountOfRecord` and `pocketOfRecord` work out the amount line. They are read only when
   * `amountText` is null or undefined.
   */
  record: ReceiptRecord;
  /** Right after the request: the receipt opens by saying it was submitted. */
  justSubmitted?: boolean;
  /** The amount line when the caller writes it its own way; else the record's pocket amount. */
  amountText?: string;
}

/**
 * One colour for the code, the amount, the name, the date and both small icons, so these stay
 * alike when it changes.
 */
const INK = PALETTE.primaryGreen;
/**
 * Narrows an unknown field without converting it: 'AB12' stays 'AB12', while 42, null and
 * undefined all become ''. Callers can then test the result for truth and render it without
 * risking an object as a React child.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shapes are laid out on a 24-unit grid and drawn 12 points wide, so each unit is half a
 * point: the head's radius of 4 comes out as 2 points.
 */
function PersonIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...stroke(INK)} />
      <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(INK)} />
    </Svg>
  );
}

/**
 * Uses the same half-scale grid as the person icon. The path starts at (12, 7), runs 5 down to the
 * centre at (12, 12), then goes to (15, 14), which gives the two hands.
 */
function ClockIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(INK)} />
      <Path d="M12 7v5l3 2" {...stroke(INK)} />
    </Svg>
  );
}

/** A cash-out record's receipt with its verification code, which the player can save as a picture. */
export function CashoutReceipt({
  showModal,
  onClose,
  record,
  justSubmitted = false,
  amountText,
}: CashoutReceiptProps) {
  const { t } = useTranslation();
  // The ref has to stay on the card's own View, since that is the area to capture.
  // `collapsable={false}` there keeps Android from flattening the View away, which would leave the
  // capture without a native view to draw.
  const { viewShotRef, captureScreen } = useImageCapture();
  // Only what the record holds: a code box left empty, no made-up date.
  const code = textOf(record.verificationCode);
  // The name and the date are independent: either may be missing while the other is still shown,
  // and with neither the row is simply empty.
  const name = textOf(record.actioneeName);
  const when = formatDateTime(record.createdAt);

  // The amount uses `??`, not `||`, so an empty `amountText` is kept as the caller's choice and
  // only null or undefined falls back to the record. The download button sits inside the captured
  // View, so it belongs to the same area as the receipt itself.
  return (
    <PopupCard
      testID="receipt-popup"
      name={t('cashoutReceipt')}
      showModal={showModal}
      onClose={onClose}
      minHeightPercent={45}
    >
      <View ref={viewShotRef} collapsable={false} testID="receipt-card" style={styles.card}>
        <Image
          source={IMAGES.wordmark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={styles.wordmark}
        />
        {justSubmitted ? (
          <>
            <CustomText variant="displayMd" textAlign="center">
              {t('withdrawalRequestSubmitted')}
            </CustomText>
            <CustomText variant="bodySm" color={colors.text.muted} textAlign="center">
              {t('adminWillContact')}
            </CustomText>
          </>
        ) : null}
        <CustomText variant="displayMd" textAlign="center">
          {t('cashoutReceipt')}
        </CustomText>
        <View style={styles.codeBox}>
          <CustomText testID="receipt-code" variant="displayLg" color={INK} selectable>
            {code}
          </CustomText>
        </View>
        <CustomText testID="receipt-amount" variant="numberXl" color={INK} textAlign="center">
          {amountText ?? moneyIn(amountOfRecord(record), pocketOfRecord(record))}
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

/**
 * The 16 added to the code box's line height is its vertical padding of 8 above and 8 below,
 * because `minHeight` counts padding. Change the two together, or an empty box and a filled one
 * will differ in height.
 */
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
    // A record without a code still shows its box, as large as one with a code.
    minWidth: 120,
    minHeight: type.displayLg.lineHeight + 16,
  },
  meta: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  metaPart: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  metaText: { marginLeft: 4, fontWeight: 'bold' },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 6 },
  downloadText: { marginLeft: 6, textDecorationLine: 'underline', fontWeight: 'bold' },
});
