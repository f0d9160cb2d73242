/*
 * Renders the bonus screen with a route parameter set by each test and checks the texts, the
 * picture address and what Play passes to `navigate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '../../../../Config/app.config';
import { navigate } from '../../../../Navigation/navigationHelpers';
import '../../../../Translations/i18n';
import { BonusGameDetailScreen } from '../BonusGameDetailScreen';

/**
 * Jest lets a lifted mock factory use an outer variable when its name starts with "mock". It is
 * read when `useRoute` runs, so a test must set it before rendering.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

/**
 * One amount is a number and the other a string, so both kinds that the screen accepts are
 * covered.
 */
const bonusGame = {
  casinoGameId: 3,
  name: 'Crazy Time',
  tableId: 'CT1',
  category: 'Game Shows',
  bonus: 25,
  amountToWager: '750.5',
  bonusStartDate: '2026-12-01',
  bonusExpiryDate: '2026-12-31',
  evolutionImage: 'games/ct.jpg',
};

describe('BonusGameDetailScreen', () => {
  it('shows the bonus as the server sent it, and Play launches its table and category', () => {
    mockParams = { bonusGameDetail: bonusGame };
    render(<BonusGameDetailScreen />);
    expect(screen.getByText('25 USD')).toBeTruthy();
    expect(screen.getByText('750.5 USD')).toBeTruthy();
    expect(screen.getByText('2026-12-01 to 2026-12-31')).toBeTruthy();
    expect(screen.getByTestId('bonus-picture-picture').props.source).toEqual({
      uri: `${appConfig.S3_BASE_URL}/games/ct.jpg`,
    });
    fireEvent.press(screen.getByTestId('bonus-play'));
    expect(navigate).toHaveBeenCalledWith('LaunchGame', { tableId: 'CT1', category: 'Game Shows' });
  });

  it('copes with a record without amounts or pictures: the app icon and bare " USD" lines', () => {
    mockParams = { bonusGameDetail: { name: 'X' } };
    render(<BonusGameDetailScreen />);
    // The text matcher trims: " USD" reads as "USD".
    expect(screen.getAllByText('USD')).toHaveLength(2);
    // The id under which the first test found the game's picture must be absent when the record
    // names none.
    expect(screen.queryByTestId('bonus-picture-picture')).toBeNull();
  });
});
