/*
 * Tests the rule for the latest allowed birth date and the field that opens the date picker. The
 * first group feeds fixed days to the date function. The second renders the field with mock
 * handlers and plays the parent's part by rerendering with a changed visibility prop. The picker
 * is driven through its own props, since the test renderer has no real date wheel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '../../../Translations/i18n';
import { PALETTE } from '../../../Theme';
import {
  CustomDateTimeInputPicker,
  defaultLatestDate,
  type CustomDateTimeInputPickerProps,
} from '..';

/**
 * Takes the month as people write it, from 1 to 12, and gives local midnight: `day(2006, 6, 15)`
 * is 15 June 2006.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('defaultLatestDate', () => {
  // The `now` column uses the plain Date constructor, where months count from 0, so `new
  // Date(2024, 5, 15)` is 15 June. Going back 18 years from a leap year never lands on another, as
  // 18 is not a multiple of 4, so both 29 February rows expect the 28th.
  it.each([
    ['an ordinary day', new Date(2024, 5, 15, 13, 45), day(2006, 6, 15)],
    ['29 February', new Date(2024, 1, 29, 9, 0), day(2006, 2, 28)],
    ['29 February into a leap year', new Date(2036, 1, 29), day(2018, 2, 28)],
    ['28 February', new Date(2025, 1, 28), day(2007, 2, 28)],
    ['1 March', new Date(2024, 2, 1), day(2006, 3, 1)],
    ['31 December', new Date(2024, 11, 31, 23, 59), day(2006, 12, 31)],
  ])('%s', (_case, now, expected) => {
    // Compares exact times, so this also proves that the time of day is dropped: 13:45 on the day
    // gives midnight eighteen years earlier.
    expect(defaultLatestDate(now)).toEqual(expected);
  });

  // Plain date arithmetic would turn 29 February 2006 into 1 March 2006. Someone born that day is
  // still seventeen on 29 February 2024, so the limit has to fall before it.
  it('lets no one a day short of eighteen through on 29 February', () => {
    const latest = defaultLatestDate(new Date(2024, 1, 29));
    const bornFirstMarch = day(2006, 3, 1);
    expect(bornFirstMarch.getTime()).toBeGreaterThan(latest.getTime());
  });
});

/**
 * Spreads `props` after the mocks, so a case can replace a handler; the returned object still
 * holds the original mocks. Visibility is not set here, so the picker stays closed unless a case
 * opens it.
 */
function renderPicker(props: Partial<CustomDateTimeInputPickerProps> = {}) {
  const handlers = {
    handleDateTimePicker: jest.fn(),
    setDateTimePickerValue: jest.fn(),
    handleCancel: jest.fn(),
  };
  render(
    <CustomDateTimeInputPicker
      label="Date of birth"
      placeholder="DD-MM-YYYY"
      EndIcon={<Text>cal</Text>}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Finds the picker by component props and requires exactly one match, so it throws while the sheet
 * is closed. Call it afresh after each rerender to read current props.
 */
const picker = () => screen.UNSAFE_getByProps({ testID: 'date-picker', mode: 'date' });

describe('CustomDateTimeInputPicker', () => {
  afterEach(async () => {
    // The language lives in the shared `i18n` object, not in the rendered tree. Without this
    // reset, the Spanish case would leak into tests that look up English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['a press on the area around the field', 'date-input-area'],
    ['a press on the end icon', 'date-input-icon'],
  ])('%s asks the screen to open the picker', (_case, testID) => {
    const { handleDateTimePicker } = renderPicker();
    fireEvent.press(screen.getByTestId(testID));
    expect(handleDateTimePicker).toHaveBeenCalledTimes(1);
  });

  it('a touch on the read-only field asks as soon as the finger goes down', () => {
    const { handleDateTimePicker } = renderPicker();
    // The test renderer refuses touches on a read-only input; the platform delivers them.
    act(() =>
      screen.UNSAFE_getByProps({ testID: 'date-input', editable: false }).props.onPressIn(),
    );
    expect(handleDateTimePicker).toHaveBeenCalledTimes(1);
  });

  // The two flags work together: `editable` blocks typing, and `showSoftInputOnFocus` keeps the
  // keyboard down should the field get focus.
  it('is read-only and never raises the keyboard', () => {
    renderPicker();
    expect(screen.getByTestId('date-input').props).toMatchObject({
      editable: false,
      showSoftInputOnFocus: false,
    });
  });

  // An empty string counts as no error, so a form can pass its message straight through without
  // turning it into null first.
  it.each([
    ['', false],
    ['Date of birth is required', true],
  ])('error %p: red border and the text under the field: %p', (error, shown) => {
    renderPicker({ error });
    const border = StyleSheet.flatten(screen.getByTestId('date-input').props.style).borderColor;
    expect(border === PALETTE.red).toBe(shown);
    expect(screen.queryByText('Date of birth is required') !== null).toBe(shown);
  });

  // Zero is treated like a missing height and gives the default 50; it does not collapse the
  // field.
  it.each([
    [undefined, 50],
    [0, 50],
    [44, 44],
  ])('inputHeight %p gives a field %p high', (inputHeight, height) => {
    renderPicker({ inputHeight });
    expect(screen.getByTestId('date-input')).toHaveStyle({ height });
  });

  it('opens only while the screen says so, on the latest day, with nothing later', () => {
    const maxDate = day(2006, 6, 15);
    renderPicker({ maxDate, isDateTimePickerVisible: false });
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    // This rerender passes no handlers, so it also shows that the component works on its defaults.
    screen.rerender(<CustomDateTimeInputPicker maxDate={maxDate} isDateTimePickerVisible />);
    expect(picker().props).toMatchObject({ value: maxDate, maximumDate: maxDate });
  });

  it('without maxDate offers no day after today eighteen years back', () => {
    renderPicker({ isDateTimePickerVisible: true });
    // Both sides are cut to midnight, so they are equal although the component computed its date a
    // moment earlier than this line does.
    expect(picker().props.maximumDate).toEqual(defaultLatestDate());
  });

  // Walks through one session in order: move the wheel, check that nothing was reported, confirm,
  // then cancel.
  it('hands the picked day over on confirm only, and cancel to handleCancel', () => {
    const maxDate = day(2006, 6, 15);
    const handlers = renderPicker({ maxDate, isDateTimePickerVisible: true });
    // The sheet's texts follow the system text size up to 1.3 times, like every label.
    for (const text of ['Select date', 'Confirm', 'Cancel']) {
      expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.3);
    }
    const picked = day(2000, 1, 2);
    // Turning the wheel only moves the draft: the screen closes the picker on the day it gets.
    act(() => picker().props.onValueChange({ nativeEvent: { timestamp: +picked } }, picked));
    // The central check: moving the wheel must not reach the screen, or its handler would close
    // the picker at the first movement.
    expect(handlers.setDateTimePickerValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(handlers.setDateTimePickerValue).toHaveBeenCalledTimes(1);
    expect(handlers.setDateTimePickerValue).toHaveBeenLastCalledWith(picked);
    // Cancel can still be pressed after confirm because the visibility prop never changed; only
    // the parent closes the sheet.
    fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.handleCancel).toHaveBeenCalledTimes(1);
  });

  // Moves the wheel without confirming, then closes and reopens through the prop. The draft of 2
  // January 2000 has to be gone, and the wheel back on 15 June 2006.
  it('opens on the latest day again after a pick', () => {
    const maxDate = day(2006, 6, 15);
    renderPicker({ maxDate, isDateTimePickerVisible: true });
    const picked = day(2000, 1, 2);
    act(() => picker().props.onValueChange({ nativeEvent: { timestamp: +picked } }, picked));
    screen.rerender(
      <CustomDateTimeInputPicker maxDate={maxDate} isDateTimePickerVisible={false} />,
    );
    screen.rerender(<CustomDateTimeInputPicker maxDate={maxDate} isDateTimePickerVisible />);
    expect(picker().props.value).toEqual(maxDate);
  });

  // Checks two separate routes: the wheel's own locale, and the sheet title that comes from the
  // translations.
  it('speaks the app language', async () => {
    await act(() => i18n.changeLanguage('es'));
    renderPicker({ isDateTimePickerVisible: true });
    expect(picker().props.locale).toBe('es');
    expect(screen.getByText('Selecciona la fecha')).toBeTruthy();
  });
});
