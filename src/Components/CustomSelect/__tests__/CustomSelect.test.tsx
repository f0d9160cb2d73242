/*
 * Drives CustomSelect through presses and checks the sheet, the reported values, the pictures, the
 * error display and the toasts. renderSelect mounts it over a shared list of entries, and single
 * tests override just the props they need. Shown toasts are read from the toast service and not
 * from the rendered tree, so they are closed after each test to keep one test's toast out of the
 * next one's exact comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../Translations/i18n';
import { PALETTE } from '../../../Theme';
import { handleCloseToast, shownToasts } from '../../../Utils/toastService';
import { CustomSelect, type CustomSelectProps, type SelectItem } from '..';

/**
 * The entries cover the picture forms in turn: none, a plain address, a record with a uri, and a
 * record whose uri is blank.
 */
const banks: SelectItem[] = [
  { id: 1, label: 'First Citizens', value: 'fc' },
  { id: 2, label: 'Bitcoin', value: 'btc', img: 'https://img.test/btc.png' },
  { id: 3, label: 'Ether', value: 'eth', img: { uri: 'https://img.test/eth.png' } },
  { id: 4, label: 'Broken', value: 'x', img: { uri: '' } },
];

/**
 * The overrides are spread last, so a test that passes its own onValueChange replaces the mock
 * returned here, which then records nothing.
 */
function renderSelect(props: Partial<CustomSelectProps> = {}) {
  const onValueChange = jest.fn();
  render(
    <CustomSelect
      list={banks}
      placeholder="Choose bank"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

/**
 * The field's style is an array in which later entries override earlier ones; flattening merges
 * it, so this reads the border colour that takes effect.
 */
const fieldBorder = () =>
  StyleSheet.flatten(screen.getByTestId('custom-select').props.style).borderColor;

afterEach(() => {
  act(() => shownToasts().forEach((toast) => handleCloseToast(toast.id)));
});

describe('CustomSelect', () => {
  it('warns once at the top right when opened on an empty list, and opens empty', () => {
    renderSelect({ list: [] });
    fireEvent.press(screen.getByTestId('custom-select'));
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        status: 'info',
        placement: 'top-right',
        description: 'No Banks available right now',
      }),
    ]);
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
  });

  it('opens a list with entries without a toast', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('custom-select'));
    expect(shownToasts()).toEqual([]);
    expect(screen.getByText('First Citizens')).toBeTruthy();
  });

  it('hands the picked value over and shows the chosen entry', () => {
    const onValueChange = renderSelect({ selectedValue: 'eth' });
    expect(screen.getByText('Ether')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-select'));
    // A screen reader hears the entries as one choice, the chosen one checked.
    expect(screen.getByRole('radio', { name: 'Ether' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'First Citizens' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('select-item-1'));
    expect(onValueChange).toHaveBeenCalledWith('fc');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  // picked serves as the expected reported values and also as the number of change events: a pick
  // expects change and then close, while a tap beside the sheet expects close alone.
  it.each([
    ['a pick', 'select-item-1', ['fc']],
    ['a tap beside the sheet', 'select-backdrop', []],
  ])('tells the field was left after %s, once the value is in', (_case, press, picked) => {
    const seen: string[] = [];
    const onValueChange = jest.fn(() => seen.push('change'));
    renderSelect({ onValueChange, onClose: () => seen.push('close') });
    fireEvent.press(screen.getByTestId('custom-select'));
    fireEvent.press(screen.getByTestId(press));
    expect(onValueChange.mock.calls.flat()).toEqual(picked);
    expect(seen).toEqual([...picked.map(() => 'change'), 'close']);
  });

  // An entry without a picture has no image element, and the fallback to null lets both outcomes
  // share one comparison.
  it.each([
    [1, null],
    [2, 'https://img.test/btc.png'],
    [3, 'https://img.test/eth.png'],
    [4, null],
  ])('entry %p draws the picture %p', (id, uri) => {
    renderSelect();
    fireEvent.press(screen.getByTestId('custom-select'));
    const img = screen.queryByTestId(`select-item-img-${id}`);
    expect(img?.props.source ?? null).toEqual(uri ? { uri } : null);
  });

  // On an empty list an opening would also raise the toast, so the press is checked for both
  // effects.
  it('does not open while disabled', () => {
    renderSelect({ isDisabled: true, list: [] });
    fireEvent.press(screen.getByTestId('custom-select'));
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  // The explicit transparent border gives the case without an error a known colour that differs
  // from the error's red.
  it.each([
    ['', false],
    ['Select a bank', true],
  ])('error %p: red border and text under the field: %p', (error, shown) => {
    renderSelect({ error, borderColor: PALETTE.transparent });
    expect(fieldBorder()).toBe(shown ? PALETTE.red : PALETTE.transparent);
    expect(screen.queryByText('Select a bank') !== null).toBe(shown);
  });
});
