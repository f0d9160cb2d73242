/*
 * Renders the deposit screen on a real store and checks which cards, pocket chips and note a
 * player sees, and where a press leads. Navigation and the currency list query are mocked, so the
 * press can be checked by its arguments and the fetch by its count. The pockets are put into the
 * store before rendering, because they decide what the cards show.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../../Navigation/navigationHelpers';
import { useLazyFetchCurrencyListQuery } from '../../../../Services/commonApi';
import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { DepositScreen } from '../DepositScreen';

jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchCurrencyListQuery: jest.fn() }));

const fetchCurrencyList = jest.fn();

function show(pockets: string[]) {
  const store = makeStore();
  store.dispatch(setUser({ pockets }));
  render(
    <Provider store={store}>
      <DepositScreen />
    </Provider>,
  );
}

/**
 * Reduces one card's chips to their codes in display order, so method-chip-TTD becomes TTD. The
 * queryAll form gives an empty list for a card without chips, where getAll would throw.
 */
const chipsOf = (id: number) =>
  within(screen.getByTestId(`deposit-${id}`))
    .queryAllByTestId(/^method-chip-/)
    .map((node) => String(node.props.testID).replace('method-chip-', ''));

beforeEach(() => {
  // The controller takes only the trigger from the hook's tuple, so a one-element array is enough;
  // the cast covers the rest of the type.
  jest.mocked(useLazyFetchCurrencyListQuery).mockReturnValue([fetchCurrencyList] as never);
});

describe('DepositScreen', () => {
  it('offers the four methods in order without chips or note to a one-pocket player', () => {
    show(['USD']);
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.props.testID)).toEqual([
      'deposit-1',
      'deposit-2',
      'deposit-3',
      'deposit-5',
    ]);
    expect([1, 2, 3, 5].flatMap(chipsOf)).toEqual([]);
    expect(screen.queryByText(/Nothing is converted/)).toBeNull();
    expect(fetchCurrencyList).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, ['TTD', 'USD']],
    [2, ['TTD']],
    [3, ['USD']],
    [5, ['TTD', 'USD']],
  ])('shows a two-pocket player the pockets of method %i: %p', (id, pockets) => {
    show(['USD', 'TTD']);
    expect(chipsOf(id)).toEqual(pockets);
    expect(screen.getByText(/Nothing is converted/)).toBeTruthy();
  });

  it('opens the pressed method without parameters', () => {
    show(['USD']);
    fireEvent.press(screen.getByTestId('deposit-2'));
    expect(navigate).toHaveBeenCalledWith('Bank Transfer');
    expect(screen.getByText('From your bank, with a receipt')).toBeTruthy();
  });
});
