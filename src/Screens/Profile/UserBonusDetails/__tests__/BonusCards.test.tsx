/*
 * Renders both bonus cards from sparse records and checks what they show where a field is missing.
 * The real translations are loaded, so the expected texts are the English strings themselves. The
 * times are set at noon, which keeps the expected day the same if a time zone shifts them by a few
 * hours.
 */
import { render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { BonusItemCard, RefferralItemCard } from '../BonusCards';

describe('bonus cards', () => {
  it('shows a bonus without a name as "Roll Over Bonus", with dashed dates and bare dollars', () => {
    render(
      <BonusItemCard
        item={{
          startDate: '2025-03-05T12:00:00',
          expiryDate: '2025-04-05T12:00:00',
          bonusStatus: 'some_new_state',
          bonusAmount: 7.5,
          wageredAmount: 1234.5,
        }}
      />,
    );
    expect(screen.getByTestId('bonus-card-title')).toHaveTextContent('Roll Over Bonus');
    expect(screen.getByText('03-05-2025 to 04-05-2025')).toBeTruthy();
    expect(screen.getByTestId('bonus-card-status')).toHaveTextContent('some_new_state');
    // This amount belongs to none of the fields given: 7.5 and 1234.5 account for the next two
    // lines, so a missing amount must read as zero.
    expect(screen.getByText('0.00 $')).toBeTruthy();
    expect(screen.getByText('7.50 $')).toBeTruthy();
    expect(screen.getByText('1234.50 $')).toBeTruthy();
  });

  it('shows "NA" for a promo code without a code', () => {
    render(<RefferralItemCard item={{ amount: 10, createdAt: '2025-01-02T12:00:00' }} />);
    expect(screen.getByTestId('bonus-card-title')).toHaveTextContent('Joining Bonus');
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('01-02-2025')).toBeTruthy();
  });
});
