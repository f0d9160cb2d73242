/*
 * Drives the phone field as a form would: text comes back through `onChangeText`, the country
 * through the ref handle.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput, type PhoneInputHandle } from '..';
import { flagOf } from '../countries';

describe('PhoneInput', () => {
  it('reports the typed number as it is, and the chosen country through its handle', () => {
    const handle = createRef<PhoneInputHandle>();
    const onChangeText = jest.fn();
    render(<PhoneInput ref={handle} value="" onChangeText={onChangeText} />);
    expect(handle.current?.getCountryCode()).toBe('TT');
    expect(handle.current?.getCallingCode()).toBe('1');

    // The dash and the space must survive, since the field does not format or strip what is typed.
    fireEvent.changeText(screen.getByTestId('phone-input'), '868-555 1234');
    expect(onChangeText).toHaveBeenCalledWith('868-555 1234');

    fireEvent.press(screen.getByTestId('phone-input-country'));
    fireEvent.press(screen.getByTestId('phone-input-country-AR'));
    // Reading the handle again after the pick shows that it follows the chosen country.
    expect(handle.current?.getCountryCode()).toBe('AR');
    expect(handle.current?.getCallingCode()).toBe('54');
    expect(screen.getByText('+54')).toBeTruthy();
  });

  it('falls back to Trinidad and Tobago for an unknown default', () => {
    const handle = createRef<PhoneInputHandle>();
    render(<PhoneInput ref={handle} value="" onChangeText={jest.fn()} defaultCode="ZZ" />);
    expect(handle.current?.getCountryCode()).toBe('TT');
  });

  it('draws a flag from the two letters', () => {
    // The letter T is 84, so each half is 0x1F1E6 + 84 - 65 = 0x1F1F9; the lower-case input is
    // raised first.
    expect(flagOf('tt')).toBe('\u{1F1F9}\u{1F1F9}');
  });
});
