/*
 * Adapts a sportsbook bet to the shared row frame: events and translated status in the summary,
 * odds, payout and bet type as details. The bet is read through the helpers of betRecords, which
 * treat a missing betslip as an empty one, so such a bet still draws a row.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { betStatusLabel } from '../../../Translations/labels';
import { BetRowFrame, betRowStyles, type BetRowProps } from './BetRowFrame';
import {
  betDetailValues,
  betEvents,
  betStatus,
  config,
  isShown,
  NOT_AVAILABLE,
  shownValue,
  type SportsBookBet,
} from './betRecords';

function SportsBookTransactionRowView({
  item,
  index,
  expanded,
  handleRowPress,
}: BetRowProps<SportsBookBet>) {
  const { t } = useTranslation();
  const events = shownValue(betEvents(item));
  // The value is checked before it is translated, so a missing status becomes "N/A" and is not
  // passed to the label lookup.
  const rawStatus = betStatus(item);
  // The server's value, in the app language where it has a text.
  const status = isShown(rawStatus) ? String(betStatusLabel(t, rawStatus)) : NOT_AVAILABLE;
  return (
    <BetRowFrame
      testID={`bet-row-${index}`}
      index={index}
      expanded={expanded}
      handleRowPress={handleRowPress}
      lines={config}
      values={betDetailValues(item)}
      summary={
        <>
          <CustomText style={[betRowStyles.summaryText, styles.events]}>{events}</CustomText>
          <CustomText style={[betRowStyles.summaryText, betRowStyles.status, styles.status]}>
            {status}
          </CustomText>
        </>
      }
    />
  );
}

/**
 * Props are compared shallowly: replacing the list's bet objects redraws the rows, while opening
 * another row leaves this one alone.
 */
export const SportsBookTransactionRow = memo(SportsBookTransactionRowView);

const styles = StyleSheet.create({
  events: { flex: 3 },
  status: { flex: 2, textAlign: 'right' },
});
