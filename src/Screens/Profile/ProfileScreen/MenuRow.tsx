/*
 * Builds a row for a menu card and decides from onPress whether the row is a button or plain
 * layout. The same content goes into either wrapper, so both kinds look alike. The card style is
 * exported for the screen that stacks the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/CustomText';
import { colors, radius } from '../../../Theme';
import { MenuIcon, type MenuIconName } from './menuIcons';

/** A row of a menu card: an icon and a label, a trailing icon, and what the row holds. */
export function MenuRow({
  testID,
  label,
  icon,
  endIcon,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  icon: MenuIconName;
  endIcon?: MenuIconName;
  /**
   * Left out when the row holds a control of its own, such as a language switch.
   */
  onPress?: () => void;
  children?: ReactNode;
}) {
  // With space-between, the icon and label stay together at the start, and the end icon or
  // children go to the far side.
  const content = (
    <>
      <View style={styles.rowStart}>
        <MenuIcon name={icon} color={colors.green.primary} />
        <CustomText variant="labelMd">{label}</CustomText>
      </View>
      {endIcon ? <MenuIcon name={endIcon} size={16} color={colors.text.muted} /> : null}
      {children}
    </>
  );
  // A plain View keeps the row from being announced as a button that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export const menuStyles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colors.bg.surface,
    borderRadius: radius.card,
    paddingVertical: 6,
  },
  /** Clear of the header and the screen's edges, as a menu of its own. */
  spaced: { marginLeft: 16, marginTop: 20, marginBottom: 30 },
});

/**
 * The height is a minimum, so larger text can make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
