import { useCallback, useState } from 'react';

import { formatMDY } from '../Utils/dates';

/**
 * The date picker of a birth-date field: open and closed by the field, a picked day
 * written into the form as "MM/DD/YYYY".
 */
export function useBirthDateField(setText: (text: string) => void) {
  const [isDateTimePickerVisible, setIsDateTimePickerVisible] = useState(false);
  const handleDateTimePicker = useCallback(() => setIsDateTimePickerVisible(true), []);
  const handleDateTimePickerCancel = useCallback(() => setIsDateTimePickerVisible(false), []);
  const getAndSetDateTimePickerValue = useCallback(
    (picked: Date) => {
      setText(formatMDY(picked));
      setIsDateTimePickerVisible(false);
    },
    [setText],
  );
  return {
    isDateTimePickerVisible,
    handleDateTimePicker,
    handleDateTimePickerCancel,
    getAndSetDateTimePickerValue,
  };
}
