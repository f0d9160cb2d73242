import { StyleSheet, View } from 'react-native';

import { colors } from '../../Theme';
import { formatDMY } from '../../Utils/dates';
import { CustomDateTimeInputPicker } from '../CustomDateTimeInputPicker';
import { CalendarIcon } from '../kit/icons';

export interface DateFilterProps {
  testID: string;
  placeholder: string;
  /** The chosen day as "YYYY-MM-DD", or the empty text. */
  day: string;
  error?: string;
  latest: Date;
  visible: boolean;
  open: () => void;
  pick: (date: Date) => void;
  cancel: () => void;
}

/** A day filter of a history list: shows the day as "DD-MM-YYYY", picks days up to `latest`. */
export function DateFilter({
  day,
  latest,
  visible,
  open,
  pick,
  cancel,
  ...field
}: DateFilterProps) {
  return (
    <View style={styles.filter}>
      <CustomDateTimeInputPicker
        {...field}
        placeholderTextColor={colors.text.muted}
        value={formatDMY(day)}
        mode="date"
        maxDate={latest}
        backgroundColor={colors.bg.surface}
        isDateTimePickerVisible={visible}
        handleDateTimePicker={open}
        setDateTimePickerValue={pick}
        handleCancel={cancel}
        EndIcon={<CalendarIcon size={20} />}
        iconBackgroundColor={colors.bg.surface}
        iconBackgroundHeight={40}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { flex: 1 },
});
