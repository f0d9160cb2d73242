import { colors, PALETTE } from '../../Theme';
import { CustomSelect, type CustomSelectProps } from '../CustomSelect';

export interface FormSelectProps extends Omit<
  CustomSelectProps,
  'selectedValue' | 'onValueChange' | 'error'
> {
  /** The form's text for the field; empty shows the placeholder. */
  value: string;
  onChange: (text: string) => void;
  error?: string;
}

/** A select bound to one text field of a form, in the forms' filled look. */
export function FormSelect({ value, onChange, error, ...props }: FormSelectProps) {
  return (
    <CustomSelect
      selectedValue={value || null}
      onValueChange={(picked) => onChange(String(picked))}
      error={error}
      variant="filled"
      // Placeholder words readable on the field (AA contrast).
      placeholderTextColor={colors.text.muted}
      borderColor={PALETTE.transparent}
      focusOutlineColor={PALETTE.primaryGreen}
      selectedItemColor={PALETTE.white}
      _selectedItem={{ backgroundColor: PALETTE.grey400 }}
      {...props}
    />
  );
}
