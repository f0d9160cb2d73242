import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { colors } from '../Theme';
import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

// Mounted for one opening only, so every opening starts on the given day again.
function WheelSheet(props: DatePickerProps) {
  const { date, maximumDate, locale, onConfirm, Sheet } = props;
  const [picked, setPicked] = useState(date);
  return (
    <Sheet {...props} onConfirm={() => onConfirm(picked)}>
      <RNDateTimePicker
        testID="date-picker"
        mode="date"
        display="spinner"
        themeVariant="dark"
        textColor={colors.text.primary}
        locale={locale}
        value={picked}
        maximumDate={maximumDate}
        onValueChange={(_event, value) => setPicked(value)}
      />
    </Sheet>
  );
}

/**
 * A modal, dark date picker: on Android the system's date dialog (it follows the
 * app's dark theme; its classic form takes no title, and the Material form would
 * need a Material 3 app theme), on iOS the date wheel in a sheet of ours.
 */
export function DatePicker(props: DatePickerProps) {
  const { visible, date, maximumDate, onConfirm, onCancel } = props;
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <RNDateTimePicker
        testID="date-picker"
        mode="date"
        value={date}
        maximumDate={maximumDate}
        positiveButton={{ label: props.confirmText, textColor: props.accentColor }}
        negativeButton={{ label: props.cancelText, textColor: props.accentColor }}
        onValueChange={(_event, value) => onConfirm(value)}
        onDismiss={onCancel}
      />
    );
  }
  return <WheelSheet key={date.getTime()} {...props} />;
}
