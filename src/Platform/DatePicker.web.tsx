import { useState } from 'react';

import { colors } from '../Theme';
import { formatYMD, parseCalendarDay } from '../Utils/dates';
import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

const inputStyle = {
  margin: 16,
  padding: 10,
  fontSize: 16,
  color: colors.text.primary,
  backgroundColor: colors.bg.surface,
  border: `1px solid ${colors.border.subtle}`,
  borderRadius: 10,
  colorScheme: 'dark',
} as const;

// Mounted for one opening only, so every opening starts on the given day again.
function InputSheet(props: DatePickerProps) {
  const { date, maximumDate, locale, onConfirm, Sheet } = props;
  const [picked, setPicked] = useState(date);

  const handleInput = (text: string) => {
    // The input writes the day as "YYYY-MM-DD": that very day, at local midnight.
    const day = parseCalendarDay(text);
    // The input's max is only a hint to the browser: typed days past it are refused here.
    if (!day || day.getTime() > maximumDate.getTime()) return;
    setPicked(day);
  };

  return (
    <Sheet {...props} onConfirm={() => onConfirm(picked)}>
      <input
        data-testid="date-picker-input"
        aria-label={props.title}
        type="date"
        lang={locale}
        value={formatYMD(picked)}
        max={formatYMD(maximumDate)}
        onChange={(event) => handleInput(event.currentTarget.value)}
        style={inputStyle}
      />
    </Sheet>
  );
}

/** The browser's own date input, in the same sheet as the iOS wheel. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  return <InputSheet key={props.date.getTime()} {...props} />;
}
