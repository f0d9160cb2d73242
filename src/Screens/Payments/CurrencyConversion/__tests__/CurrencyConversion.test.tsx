/*
 * Checks two static payment screens, both rendered without a store or mocks. The Translations
 * import is there for its side effect: it sets up i18n, so that the texts can be matched in
 * English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { ComingSoonscreen } from '../../ComingSoonscreen/ComingSoonscreen';
import { CurrencyConversion } from '../CurrencyConversion';

describe('CurrencyConversion', () => {
  it('shows the arithmetic of its own rate, whatever is typed or pressed', () => {
    render(<CurrencyConversion />);
    expect(screen.getByTestId('conversion-rate').props.children).toBe('1 USD = 6.78 TTD');
    expect(screen.getByTestId('conversion-example').props.children).toBe('678.00 TTD');
    // Neither the typed 250 nor the press may move the example away from 100 * 6.78 = 678.00.
    fireEvent.changeText(screen.getByTestId('conversion-amount'), '250');
    fireEvent.press(screen.getByTestId('conversion-continue'));
    expect(screen.getByTestId('conversion-example').props.children).toBe('678.00 TTD');
  });
});

describe('ComingSoonscreen', () => {
  it('says what is coming', () => {
    render(<ComingSoonscreen />);
    expect(screen.getByText('Stay Tuned!')).toBeTruthy();
    expect(screen.getByText('We are launching it soon!')).toBeTruthy();
  });
});
