/*
 * Renders the pocket picker with and without a valid choice and checks the mark, the note, the
 * balances and the reported presses. The note goes with the marked pocket, so a choice outside
 * `pockets` leaves both out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { PocketChoice } from '../PocketChoice';

describe('PocketChoice', () => {
  it('marks the chosen pocket, shows its note and balances, and reports every press', () => {
    const onChoose = jest.fn();
    render(
      <PocketChoice
        pockets={['TTD', 'USD']}
        chosen="USD"
        onChoose={onChoose}
        cash={(pocket) => (pocket === 'USD' ? 1234.5 : 0)}
        note="Paid in US dollars"
      />,
    );
    expect(screen.getByTestId('pocket-USD')).toBeChecked();
    expect(screen.getByTestId('pocket-TTD')).not.toBeChecked();
    expect(screen.getByText('Paid in US dollars')).toBeTruthy();
    expect(screen.getByText('TT$ pocket')).toBeTruthy();
    // The cents are a text of their own: 1234.5 is padded to two decimals and its ".50" is found
    // apart from the whole dollars.
    expect(screen.getByText('.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pocket-USD'));
    fireEvent.press(screen.getByTestId('pocket-TTD'));
    // USD was already chosen, yet its press is reported like the other.
    expect(onChoose.mock.calls).toEqual([['USD'], ['TTD']]);
  });

  it('marks nothing and shows no note when the choice is not among the pockets', () => {
    render(<PocketChoice pockets={['USD']} chosen="TTD" onChoose={jest.fn()} note="note" />);
    expect(screen.getByTestId('pocket-USD')).not.toBeChecked();
    expect(screen.queryByText('note')).toBeNull();
  });
});
