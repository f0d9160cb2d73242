/*
 * Renders the toggle with a fixed choice and checks its radios, labels and reported presses. The
 * choice belongs to the parent: a press calls `onChoose`, and the mark moves only when a new
 * `chosen` comes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { CurrencyToggle } from '../CurrencyToggle';

describe('CurrencyToggle', () => {
  it('marks the chosen pocket and reports a press without choosing by itself', () => {
    const onChoose = jest.fn();
    render(<CurrencyToggle chosen="TTD" onChoose={onChoose} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.testID)).toEqual(['currency-TTD', 'currency-USD']);
    expect(screen.getByTestId('currency-TTD')).toBeChecked();
    expect(screen.getByTestId('currency-USD')).not.toBeChecked();
    expect(screen.getByText('Trinidad dollars')).toBeTruthy();

    fireEvent.press(screen.getByTestId('currency-USD'));
    expect(onChoose).toHaveBeenCalledWith('USD');
    // Nothing rerendered with a new `chosen`, so TTD is still marked after the press on USD. The
    // press on TTD that follows shows that the pocket already chosen is reported too.
    expect(screen.getByTestId('currency-TTD')).toBeChecked();
    fireEvent.press(screen.getByTestId('currency-TTD'));
    expect(onChoose).toHaveBeenLastCalledWith('TTD');
  });

  it('shows only the pockets given, in their order', () => {
    render(<CurrencyToggle chosen="USD" pockets={['USD']} onChoose={jest.fn()} />);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('US$')).toBeTruthy();
  });
});
