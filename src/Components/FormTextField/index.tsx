import { TextInput, type TextInputProps } from '../TextInput';

// What a rule form's controller hands a screen for its text fields.
interface TextFieldForm<Name extends string> {
  values: Record<Name, string>;
  handleChange: (name: Name) => (text: string) => void;
  errors: Partial<Record<Name, string>>;
  touched: Record<Name, boolean>;
}

// A text field bound to one field of a rule form: its message shows once the
// field counts as touched.
export function FormTextField<Name extends string>({
  form,
  name,
  ...props
}: { form: TextFieldForm<Name>; name: Name } & Omit<
  TextInputProps,
  'value' | 'handleChange' | 'error'
>) {
  return (
    <TextInput
      value={form.values[name]}
      handleChange={form.handleChange(name)}
      error={form.touched[name] ? form.errors[name] : undefined}
      {...props}
    />
  );
}
