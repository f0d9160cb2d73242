/*
 * Draws a label beside its value and shares its line styles with the receipt line in
 * TransactionRow, so both kinds of line align.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { colors, fontSizes } from '../../../Theme';
import { NOT_AVAILABLE } from '../../../Services/bankingRecord';

export interface DetailRowProps {
  label: string;
  /**
   * Null and undefined both show NOT_AVAILABLE; an empty string is kept and draws an empty value.
   */
  value?: string | null;
}

/** One label and value line of an expanded record. */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <View testID="detail-row" style={detailStyles.line}>
      <CustomText color={colors.text.muted} style={detailStyles.label}>
        {label}
      </CustomText>
      <CustomText color={colors.text.primary} selectable style={detailStyles.value}>
        {value ?? NOT_AVAILABLE}
      </CustomText>
    </View>
  );
}

/**
 * Exported because the pressable receipt line cannot be a DetailRow, yet must look like one.
 */
export const detailStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  label: { fontSize: fontSizes.tiny, marginRight: 12 },
  value: { flex: 1, fontSize: fontSizes.tiny, textAlign: 'right' },
});
