/*
 * Adapts a casino transaction to the shared row frame, with the game and the action in the summary
 * and the transaction id and amount as details. The upper-casing is for display only: the record
 * is left as it came, and the CSV export reads it unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { DiceIcon } from '../../../Components/kit/icons';
import { colors } from '../../../Theme';
import { BetRowFrame, betRowStyles, type BetRowProps } from './BetRowFrame';
import { casinoConfig, shownValue, type CasinoTransactionRecord } from './betRecords';

function CasinoTransactionRowView({
  item,
  index,
  expanded,
  handleRowPress,
}: BetRowProps<CasinoTransactionRecord>) {
  // The fallback comes before the upper-casing, so a missing or non-text game is "N/A" and never
  // throws.
  const game = shownValue(item.gameIdentifier).toUpperCase();
  const action = shownValue(item.actionType).toUpperCase();
  return (
    <BetRowFrame
      testID={`casino-row-${index}`}
      index={index}
      expanded={expanded}
      handleRowPress={handleRowPress}
      lines={casinoConfig}
      values={{ transactionId: item.transactionId, amount: item.amount }}
      summary={
        <>
          <View style={styles.game}>
            <DiceIcon />
            <CustomText style={[betRowStyles.summaryText, styles.gameText]}>{game}</CustomText>
          </View>
          <CustomText style={[betRowStyles.summaryText, betRowStyles.status, styles.action]}>
            {action}
          </CustomText>
        </>
      }
    />
  );
}

/**
 * The memo sits here because the view builds new summary and values objects on each render, which
 * would defeat one on the frame.
 */
export const CasinoTransactionRow = memo(CasinoTransactionRowView);

const styles = StyleSheet.create({
  game: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  gameText: { flexShrink: 1, color: colors.text.primary },
  action: { flex: 1, textAlign: 'left' },
});
