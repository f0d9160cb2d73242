/*
 * Provides the modal frame for a date picker: a dimmed backdrop and a centred sheet with title,
 * content and two buttons. The date control comes in as `children`, and the sheet neither reads
 * nor stores a date; it only reports confirm or cancel. Visibility is the caller's, so neither
 * callback closes the sheet by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerSheetProps } from '../../Platform/datePickerProps';
import { colors, fonts, radius } from '../../Theme';
import { LABEL_FONT_SCALE } from '../CustomText';

/**
 * Takes its colour from the caller, so that cancel can stay muted while confirm carries the
 * accent. The font scale is capped because the two buttons share one row and very large text would
 * crowd them.
 */
function SheetButton({
  testID,
  label,
  color,
  onPress,
}: {
  testID: string;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text maxFontSizeMultiplier={LABEL_FONT_SCALE} style={[styles.buttonText, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The sheet around the iOS date wheel and the browser date input: title, dividers, cancel, confirm. */
export function PickerSheet({
  visible,
  title,
  confirmText,
  cancelText,
  accentColor,
  onConfirm,
  onCancel,
  children,
}: DatePickerSheetProps) {
  // Built once and used both above and below the content, so the two lines always match in colour
  // and thickness.
  const divider = [styles.divider, { backgroundColor: accentColor }];
  // The system back action, a tap on the backdrop and the cancel button all end in `onCancel`;
  // only the confirm button calls `onConfirm`. The backdrop pressable is a sibling placed before
  // the sheet, not its parent, so a touch on the sheet itself does not bubble up to it and cancel.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        />
        <View testID="date-picker-sheet" style={styles.sheet}>
          <Text maxFontSizeMultiplier={LABEL_FONT_SCALE} style={styles.title}>
            {title}
          </Text>
          <View style={divider} />
          {children}
          <View style={divider} />
          <View style={styles.buttons}>
            <SheetButton
              testID="date-picker-cancel"
              label={cancelText}
              color={colors.text.muted}
              onPress={onCancel}
            />
            <SheetButton
              testID="date-picker-confirm"
              label={confirmText}
              color={accentColor}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The divider is twice the thinnest line the screen can draw, so its thickness follows the pixel
 * density. The sheet takes 90% of the width but stops at 400 points, which keeps it compact on
 * tablets and in browsers.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  sheet: {
    width: '90%',
    maxWidth: 400,
    borderRadius: radius.sheet,
    backgroundColor: colors.bg.raised,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.strong,
    fontSize: 16,
    color: colors.text.primary,
    textAlign: 'center',
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontFamily: fonts.strong, fontSize: 16 },
});
