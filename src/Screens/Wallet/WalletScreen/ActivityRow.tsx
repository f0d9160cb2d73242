/*
 * Draws one banking transaction as a row with an arrow, a title, a line with date and status, and
 * a signed amount. Shared helpers read the type, status, pocket and amount from the record, and
 * their answers choose the words, the arrow, the colours and the strike-through. The finished
 * content is then wrapped in a button or in a plain view, depending on whether a press handler was
 * given. No state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, FIGURE_FONT_SCALE, LABEL_FONT_SCALE } from '../../../Components/CustomText';
import { stroke } from '../../../Components/kit/icons';
import { Path, Svg } from '../../../Platform/Drawing';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { colors, fonts } from '../../../Theme';
import {
  paymentMethodLabel,
  statusLabel,
  transactionTypeLabel,
} from '../../../Translations/labels';
import { statusOfRecord } from '../../../Services/bankingRecord';
import { formatDayTime } from '../../../Utils/dates';
import {
  amountOfRecord,
  isDepositRecord,
  money,
  pocketOfRecord,
  SYMBOL,
} from '../../../Utils/money';

/**
 * `expanded` reaches only the button form, as aria-expanded; without `onPress` it has no effect.
 */
export interface ActivityRowProps {
  record: BankingTransaction;
  /** With it, the whole row is a button. */
  onPress?: () => void;
  /** The last row of a list has no divider under it. */
  last?: boolean;
  /** For a row that opens details below it: whether they are shown. */
  expanded?: boolean;
}

/**
 * Raises the first letter and leaves the rest: "retiro" becomes "Retiro". Empty text is returned
 * as it is, since it has no first letter to read. The comma in `<T,>` keeps the compiler from
 * reading the type parameter as a JSX tag.
 */
const capital = <T,>(value: T): T | string =>
  typeof value === 'string' && value !== '' ? value[0].toUpperCase() + value.slice(1) : value;

/**
 * Both paths are drawn in a 24-unit box and scaled to 18. The colour follows the direction alone,
 * not the status of the record.
 */
function Arrow({ down }: { down: boolean }) {
  const color = down ? colors.green.primary : colors.text.primary;
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d={down ? 'M12 4v15M6 13l6 6 6-6' : 'M12 20V5M6 11l6-6 6 6'} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The order matters: a struck amount is greyed before the deposit is looked at. Green is left for
 * settled deposits, so pending deposits and withdrawals of any other status stay plain.
 */
function amountColour(struck: boolean, settledDeposit: boolean): string {
  if (struck) return colors.text.disabled;
  return settledDeposit ? colors.green.primary : colors.text.primary;
}

/** The one-line summary of a banking transaction. */
export function ActivityRow({ record, onPress, last = false, expanded }: ActivityRowProps) {
  const { t } = useTranslation();
  const deposit = isDepositRecord(record);
  const status = statusOfRecord(record);
  // Drives the grey amount, the line through it and the colour of the status word together. A
  // record without a known status is not struck.
  const struck = status === 'Failed' || status === 'Cancelled';
  // A missing label becomes an empty part, so the dot stays but the word "undefined" cannot appear
  // in the title.
  const title = `${capital(transactionTypeLabel(t, textOf(record.transactionType)) ?? '')} · ${
    paymentMethodLabel(t, textOf(record.paymentMethod)) ?? ''
  }`;
  // An unreadable date gives empty text, and the line below then begins with the dot, as in " ·
  // Pending".
  const when = formatDayTime(record.createdAt);
  // The sign comes from the type of the record, not from the number. A deposit of 12.5 in the TTD
  // pocket reads "+ TT$ 12.50", a withdrawal of 1840.2 in the USD pocket "- US$ 1,840.20".
  const amount = `${deposit ? '+' : '-'} ${SYMBOL[pocketOfRecord(record)]} ${money(amountOfRecord(record))}`;

  const content = (
    <>
      <View style={styles.tile}>
        <Arrow down={deposit} />
      </View>
      <View style={styles.words}>
        {/* Wraps rather than cut: the Spanish method names do not fit one line beside the amount. */}
        <CustomText variant="labelMd" maxFontSizeMultiplier={LABEL_FONT_SCALE}>
          {title}
        </CustomText>
        <CustomText
          variant="bodySm"
          numberOfLines={1}
          color={colors.text.muted}
          maxFontSizeMultiplier={LABEL_FONT_SCALE}
        >
          {when}
          {status ? (
            <>
              {' · '}
              <Text style={{ color: struck ? colors.live.bg : colors.text.muted }}>
                {statusLabel(t, status)}
              </Text>
            </>
          ) : null}
        </CustomText>
      </View>
      <Text
        testID="activity-amount"
        numberOfLines={1}
        maxFontSizeMultiplier={FIGURE_FONT_SCALE}
        style={[
          styles.amount,
          { color: amountColour(struck, deposit && status === 'Success') },
          struck && styles.struck,
        ]}
      >
        {amount}
      </Text>
    </>
  );

  // React Native skips `false` in a style array and flattens nested arrays, so the button can put
  // this array inside its own.
  const rowStyle = [styles.row, !last && styles.divider];
  return onPress ? (
    <Pressable
      testID="activity-row"
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID="activity-row" style={rowStyle}>
      {content}
    </View>
  );
}

// Server values reach the label helpers only as text.
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * `words` takes the width the tile and the amount leave over, which makes a long title wrap
 * instead of pushing the amount out. Tabular figures give digits one width, so right-aligned
 * amounts line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border.subtle },
  pressed: { opacity: 0.8 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.bg.raised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  words: { flex: 1, marginRight: 8 },
  amount: {
    fontFamily: fonts.display,
    fontSize: 14,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  struck: { textDecorationLine: 'line-through' },
});
