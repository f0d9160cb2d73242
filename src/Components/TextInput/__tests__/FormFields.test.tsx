/*
 * Checks the text field and the check box through what they render: border colours, label, error
 * text, password toggle and callbacks. The field tests go through one helper that renders with a
 * fixed test id and value, and most read the flattened style of the box around the input, where
 * the border is set. Expected colours come from the theme, so a palette change does not break
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, PALETTE, spacing } from '../../../Theme';
import { CustomCheckBox } from '../../CustomCheckBox';
import { TextInput, type TextInputProps } from '..';

/**
 * The box takes an array of styles, with later entries winning; flattening gives the values that
 * really apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-box').props.style);

/**
 * The given props are spread last, so a test can replace even the default value and test id.
 */
function renderInput(props: Partial<TextInputProps> = {}) {
  render(<TextInput testID="field" value="abc" {...props} />);
  return screen.getByTestId('field');
}

describe('TextInput', () => {
  // Null, false and an empty string all mean no error; a non-empty string alone turns the border
  // red and adds the text.
  it.each([
    [null, false],
    [false, false],
    ['', false],
    ['Enter a valid email', true],
  ])('error %p shows the error look: %p', (error, shown) => {
    renderInput({ error: error as TextInputProps['error'] });
    expect(screen.queryByText('Enter a valid email') !== null).toBe(shown);
    expect(boxStyle().borderColor).toBe(shown ? PALETTE.red : colors.border.subtle);
  });

  // Focus outranks the error: the border turns green on focus and goes back to red on blur, since
  // the error itself has not changed.
  it('borders the focused field in the focus colour, also in the error look', () => {
    const field = renderInput({ error: 'Required' });
    fireEvent(field, 'focus');
    expect(boxStyle().borderColor).toBe(colors.green.primary);
    fireEvent(field, 'blur');
    expect(boxStyle().borderColor).toBe(PALETTE.red);
  });

  // An empty value is replaced by itself, not along with its neighbour: the underlined case swaps
  // the colour but keeps radius 10, and the outline case swaps the radius but keeps the default
  // colour.
  it.each<[string, Partial<TextInputProps>, Record<string, unknown>]>([
    [
      'underlined, empty border colour',
      { variant: 'underlined', borderColor: '' },
      {
        borderColor: PALETTE.secondaryGrey,
        borderRadius: 10,
      },
    ],
    [
      'outline, empty radius',
      { variant: 'outline', borderRadius: '' },
      {
        borderColor: colors.border.subtle,
        borderRadius: spacing.extraSmall,
      },
    ],
    ['filled keeps what it is given', {}, { borderRadius: 10 }],
  ])('variant %s', (_case, props, expected) => {
    // The props follow the radius of 10, so the outline case can overwrite it with an empty
    // string.
    renderInput({ borderRadius: 10, ...props });
    expect(boxStyle()).toMatchObject(expected);
  });

  it('draws the label only when there is one', () => {
    renderInput({ formLabel: 'Email' });
    expect(screen.getByText('Email')).toHaveStyle({ fontSize: 12, color: colors.text.muted });
    screen.unmount();
    renderInput();
    expect(screen.queryByText('Email')).toBeNull();
  });

  // Each render passes a single callback; the field calls both when both are given.
  it('hands every edit to handleChange, or to onChangeText when that is all there is', () => {
    const handleChange = jest.fn();
    fireEvent.changeText(renderInput({ handleChange }), 'abcd');
    expect(handleChange).toHaveBeenCalledWith('abcd');
    screen.unmount();
    const onChangeText = jest.fn();
    fireEvent.changeText(renderInput({ onChangeText }), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('a password field hides its text behind the eye toggle, replacing any right element', () => {
    const field = renderInput({ type: 'password', InputRightElement: <Text>right</Text> });
    expect(screen.queryByText('right')).toBeNull();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // Showing the text must not touch the value.
    expect(screen.getByTestId('field').props.value).toBe('abc');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('other types draw the caller’s right element', () => {
    renderInput({ InputRightElement: <Text>right</Text> });
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('passes keyboard settings on to the input', () => {
    const field = renderInput({ keyboardType: 'decimal-pad', autoCapitalize: 'none' });
    expect(field.props).toMatchObject({ keyboardType: 'decimal-pad', autoCapitalize: 'none' });
  });
});

describe('CustomCheckBox', () => {
  it.each([
    ['the row', 'terms'],
    ['the box', 'terms-box'],
  ])('a press on %s calls onChange once', (_case, testID) => {
    // The exact count also rejects a press that is reported twice.
    const onChange = jest.fn();
    render(<CustomCheckBox testID="terms" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows its labels and its state', () => {
    render(<CustomCheckBox value labelLeft="I am" labelRight="over 18" onChange={jest.fn()} />);
    expect(screen.getByText('I am')).toBeTruthy();
    expect(screen.getByText('over 18')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
