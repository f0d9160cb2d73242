/*
 * Draws one row of a bets list: a summary button that stays visible and, while the row is
 * expanded, a panel of label and value lines. The frame keeps no open state. A press goes up
 * through handleRowPress with the row's index, and the new state comes back down as expanded. The
 * calling row supplies the summary and a table of lines with their values, so the frame knows
 * nothing of either record type.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { ChevronDownIcon } from '../../../Components/kit/icons';
import { colors, fonts, PALETTE, responsiveSize } from '../../../Theme';
import { shownValue, type DetailLine } from './betRecords';

export interface BetRowProps<Item> {
  item: Item;
  index: number;
  /** Whether this row is the expanded one: a row redraws only when it opens or closes. */
  expanded: boolean;
  /**
   * Keep this callback's identity stable: the rows are memoised, and a new function would redraw
   * every mounted row.
   */
  handleRowPress: (index: number) => void;
}

interface BetRowFrameProps<Key extends string> {
  index: number;
  expanded: boolean;
  handleRowPress: (index: number) => void;
  /**
   * Sits inside the button, so a press on it toggles the row and its texts name the button.
   */
  summary: ReactNode;
  /**
   * Drawn in table order; each key is also the React key, so it must be unique within the table.
   */
  lines: readonly DetailLine<Key>[];
  /**
   * The type demands an entry for each key in lines; an undefined value is drawn as "N/A".
   */
  values: Readonly<Record<Key, unknown>>;
  testID: string;
}

/** The frame both bet rows share: a pressable summary line and, expanded, its detail lines. */
export function BetRowFrame<Key extends string>({
  index,
  expanded,
  handleRowPress,
  summary,
  lines,
  values,
  testID,
}: BetRowFrameProps<Key>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        // Named by the texts it shows.
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => handleRowPress(index)}
        style={styles.summary}
      >
        {summary}
        <View style={[styles.icon, expanded && styles.iconOpen]}>
          <ChevronDownIcon size={16} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.panel} testID={`${testID}-details`}>
          {lines.map((line) => (
            <View key={line.key} style={styles.line}>
              <CustomText style={[styles.detail, styles.label]}>{t(line.lable)}</CustomText>
              <CustomText style={[styles.detail, styles.value]}>
                {shownValue(values[line.key])}
              </CustomText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both sizes must be set before the style sheets below, which read them while the module loads.
 */
const SUMMARY_SIZE = responsiveSize(13);
const DETAIL_SIZE = responsiveSize(10);

export const betRowStyles = StyleSheet.create({
  summaryText: { fontFamily: fonts.body, fontSize: SUMMARY_SIZE },
  status: { color: colors.green.primary },
});

/**
 * The value may shrink, so a long id wraps instead of pushing its label out.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.bg.raised, paddingVertical: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  icon: { marginLeft: 4 },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  panel: {
    backgroundColor: PALETTE.transparentBlack900,
    borderRadius: 6,
    padding: 10,
    marginTop: 8,
    gap: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  detail: { fontSize: DETAIL_SIZE, fontFamily: fonts.label },
  label: { color: colors.text.muted },
  value: { color: colors.text.primary, flexShrink: 1, textAlign: 'right' },
});
