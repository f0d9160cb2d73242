/*
 * Draws one history record as a card: a summary that is always there, and a details block mounted
 * while the row's index equals the shared expanded position. The row keeps no state; presses go up
 * through the handlers and come back as changed props. Inside the details, the first field doubles
 * as the button for the receipt, and a pending record gets a cancel row that stores its id and
 * then asks for the confirmation popup. A custom comparison keeps other rows from redrawing when
 * one opens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { stroke } from '../../../Components/kit/icons';
import { Circle, Path, Svg } from '../../../Platform/Drawing';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { colors } from '../../../Theme';
import {
  detailFieldsOf,
  detailValueOf,
  labelOf,
  recordIdOf,
  statusOfRecord,
  type RecordId,
} from '../../../Services/bankingRecord';
import { ActivityRow } from '../WalletScreen/ActivityRow';
import { DetailRow, detailStyles } from './DetailRow';
import { VoucherTransactionPopup } from './VoucherTransactionPopup';

export interface TransactionRowProps {
  item: BankingTransaction;
  /**
   * Position in the list, compared with expandedIndex and handed back by handleRowPress.
   */
  index: number;
  /**
   * Position of the open row, or null when none is open. As a single number, it allows one open
   * row at a time.
   */
  expandedIndex: number | null;
  handleRowPress: (index: number) => void;
  handleCancleTransactionPopup: () => void;
  handleSetItemId: (id: RecordId) => void;
  handleVoucherPopup: () => void;
  /**
   * One flag serves the whole list. Since the receipt popup is mounted inside the details, just
   * the expanded row can respond to it.
   */
  showViaPopup: boolean;
  setShowViaPopup: (open: boolean) => void;
  /** This record's cancellation has been sent and not yet answered. */
  cancelling?: boolean;
}

function ReceiptIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...stroke(colors.green.primary)} />
      <Path d="M9 8h6M9 12h6" {...stroke(colors.green.primary)} />
    </Svg>
  );
}

function CancelIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} {...stroke(colors.live.bg)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...stroke(colors.live.bg)} />
    </Svg>
  );
}

/**
 * The row's props without the position ones, which are used up before the details are drawn. Here
 * cancelling is required, because the row has already filled in its default.
 */
interface DetailsProps {
  item: BankingTransaction;
  handleCancleTransactionPopup: () => void;
  handleSetItemId: (id: RecordId) => void;
  handleVoucherPopup: () => void;
  showViaPopup: boolean;
  setShowViaPopup: (open: boolean) => void;
  cancelling: boolean;
}

// Drawn only under the expanded row: a collapsed row mounts no lookups of its own.
function Details({
  item,
  handleCancleTransactionPopup,
  handleSetItemId,
  handleVoucherPopup,
  showViaPopup,
  setShowViaPopup,
  cancelling,
}: DetailsProps) {
  const { t } = useTranslation();
  // The record decides which fields are listed, and configured decides whether the first line acts
  // as a button. Without it, that line loses its role, its press and its icon but still shows its
  // value.
  const { fields, configured } = detailFieldsOf(item);
  // The first field is split off because it is drawn as the receipt line; the rest become plain
  // DetailRows. Seven fields therefore give one receipt line and six DetailRows.
  const [first, ...rest] = fields;

  // The id goes up before the popup is requested, so the confirmation concerns this record and not
  // one chosen earlier. Nothing is cancelled here; that waits for Yes in the popup.
  const cancel = () => {
    handleSetItemId(recordIdOf(item));
    handleCancleTransactionPopup();
  };

  // The cancel row sits outside the details box and appears for the status 'Pending' alone. While
  // a cancellation runs it stays in place with a spinner and takes no press, so the same request
  // cannot be started again from here.
  return (
    <>
      <View testID="transaction-details" style={styles.details}>
        <Pressable
          testID="transaction-receipt"
          accessibilityRole={configured ? 'button' : undefined}
          disabled={!configured}
          onPress={handleVoucherPopup}
          style={detailStyles.line}
        >
          <CustomText color={colors.text.muted} style={detailStyles.label}>
            {labelOf(first, item, t)}
          </CustomText>
          <CustomText color={colors.text.primary} style={detailStyles.value}>
            {detailValueOf(item, first, t)}
          </CustomText>
          {configured ? (
            <View style={styles.receiptIcon}>
              <ReceiptIcon />
            </View>
          ) : null}
        </Pressable>
        {rest.map((field) => (
          <DetailRow
            key={field.key}
            label={labelOf(field, item, t)}
            value={detailValueOf(item, field, t)}
          />
        ))}
        <VoucherTransactionPopup
          showViaPopup={showViaPopup}
          setShowViaPopup={setShowViaPopup}
          data={item}
        />
      </View>
      {statusOfRecord(item) === 'Pending' ? (
        <Pressable
          testID="transaction-cancel"
          accessibilityRole="button"
          aria-busy={cancelling}
          aria-disabled={cancelling}
          disabled={cancelling}
          onPress={cancel}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          {cancelling ? <ActivityIndicator size="small" color={colors.live.bg} /> : <CancelIcon />}
          <CustomText variant="labelMd" color={colors.live.bg} style={styles.cancelText}>
            {t('cancelThisRequest')}
          </CustomText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Position props are consumed here and the remaining ones pass to Details as they came. A new prop
 * on the row that Details does not declare would also end up in that spread.
 */
function TransactionRowView({
  item,
  index,
  expandedIndex,
  handleRowPress,
  cancelling = false,
  ...details
}: TransactionRowProps) {
  // With index 2, an expandedIndex of 2 opens the row, while 0 or null leaves it closed.
  const expanded = expandedIndex === index;
  return (
    <View testID="transaction-row" style={styles.card}>
      <ActivityRow record={item} last expanded={expanded} onPress={() => handleRowPress(index)} />
      {expanded ? <Details item={item} cancelling={cancelling} {...details} /> : null}
    </View>
  );
}

/**
 * Reduces the shared position to the one fact a row depends on. For the row at index 2, a change
 * from 0 to 1 gives false both times and causes no redraw, while a change from null to 2 does. The
 * other props are compared by identity, so a handler recreated on each render would defeat the
 * saving.
 */
const isExpanded = ({ expandedIndex, index }: TransactionRowProps) => expandedIndex === index;

// The expanded position is shared by every row: a row redraws only when it opens or closes,
// not whenever another row does.
const sameRow = (before: TransactionRowProps, after: TransactionRowProps) =>
  (Object.keys(after) as (keyof TransactionRowProps)[]).every(
    (key) => key === 'expandedIndex' || Object.is(before[key], after[key]),
  ) &&
  Object.keys(before).length === Object.keys(after).length &&
  isExpanded(before) === isExpanded(after);

/** One record of the history: its summary, and when expanded its details and cancel row. */
export const TransactionRow = memo(TransactionRowView, sameRow);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg.surface,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border.subtle,
    marginBottom: 10,
    overflow: 'hidden',
  },
  details: {
    backgroundColor: colors.bg.raised,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  receiptIcon: { marginLeft: 6, marginTop: 1 },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.subtle,
    paddingVertical: 12,
  },
  cancelText: { marginLeft: 8 },
  pressed: { opacity: 0.8 },
});
