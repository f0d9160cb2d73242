/*
 * Draws a checkbox with an optional label on either side, where a press on the row or on the box
 * reports the opposite of the current value. It keeps no state: the tick changes only when the
 * parent passes the new `value` back.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type } from '../../Theme';
import { CustomText } from '../CustomText';
import { CheckBoxIcon } from '../kit/formIcons';

export interface CustomCheckBoxProps {
  value: boolean;
  /**
   * Receives the value wanted next, not the present one: with `value` false, a press calls it with
   * true.
   */
  onChange: (value: boolean) => void;
  labelLeft?: string;
  labelRight?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tickable row; the caller owns `value` and flips it in `onChange`. */
export function CustomCheckBox({
  value,
  onChange,
  labelLeft,
  labelRight,
  style,
  testID,
}: CustomCheckBoxProps) {
  // Shared by the row and the inner box. Nested pressables don't both answer one touch, the inner
  // one takes it, so a tap on the box flips the value once, not twice.
  const toggle = () => onChange(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={toggle}
      style={[styles.row, style]}
    >
      {labelLeft ? <CustomText style={styles.label}>{labelLeft}</CustomText> : null}
      {/* The box takes its own touches, but is no second control: it is part of the checkbox. */}
      <Pressable
        testID={testID ? `${testID}-box` : 'checkbox-box'}
        accessible={false}
        tabIndex={-1}
        onPress={toggle}
      >
        <CheckBoxIcon checked={value} size={18} />
      </Pressable>
      {labelRight ? (
        <CustomText style={[styles.label, styles.right]}>{labelRight}</CustomText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: 400,
  },
  label: { ...type.bodySm, color: colors.text.muted, flexShrink: 1 },
  right: { marginLeft: 10 },
});
