/*
 * Renders the wallet screen with its real controller and store, while the request hooks and
 * navigation are mocked. `show` fills the store and mounts the screen, which sends the list
 * requests; they stay pending until `answer` settles them. That gap is what lets a test look at
 * the loading state before the records arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../../Navigation/navigationHelpers';
import { useLazyFetchPaymentTransactionQuery } from '../../../../Services/paymentApis';
import { useLazyFetchUserInfoQuery } from '../../../../Services/userApis';
import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { WalletScreen } from '../WalletScreen';

// The rest of the module stays real. React is fetched inside the factory because Jest moves mocks
// above the imports, where outer names are not ready yet.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is the mount here.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../../Services/paymentApis', () => ({
  useLazyFetchPaymentTransactionQuery: jest.fn(),
}));
jest.mock('../../../../Services/userApis', () => ({ useLazyFetchUserInfoQuery: jest.fn() }));

type Result = { data?: unknown };
/**
 * The resolvers of the pending list requests, in the order they were sent: deposits at 0,
 * withdrawals at 1.
 */
const lists: ((result: Result) => void)[] = [];

/**
 * The outer `data` is the result of the request, the inner one belongs to the body of the reply.
 */
const page = (records: object[]) => ({ data: { data: { records } } });
/**
 * The id is also the last digit of the day, so keep it between 1 and 9: id 6 gives 2025-03-06.
 * Status 0 is pending, which puts the record among the open ones.
 */
const openDeposit = (id: number) => ({
  transactionBankingId: id,
  transactionType: 'Deposit',
  paymentMethod: 'Cash Agency',
  status: 0,
  amount: 10,
  currencyCode: 'TTD',
  moreDetails: { pocket: 'TTD' },
  createdAt: `2025-03-0${id}T10:00:00Z`,
});

function show(pockets: string[]) {
  const store = makeStore();
  store.dispatch(setUser({ pockets, amount: { USD: 5, TTD: 7 } }));
  render(
    <Provider store={store}>
      <WalletScreen />
    </Provider>,
  );
}

/**
 * Call it after `show`, since the resolvers exist only once the requests are sent. Both replies
 * land in one `act`, so the state updates they cause are done before the test goes on.
 */
async function answer(deposits: object[], withdrawals: object[] = []) {
  await act(async () => {
    lists[0](page(deposits));
    lists[1](page(withdrawals));
  });
}

beforeEach(() => {
  // Emptied in place, because the mock below pushes into this same array and `answer` reads from
  // index 0.
  lists.length = 0;
  // This fetch brings no user, so the pockets and amounts stored by `show` remain in use.
  jest
    .mocked(useLazyFetchUserInfoQuery)
    .mockReturnValue([jest.fn(async () => ({ data: undefined }))] as never);
  // One function serves all renders of a test. A new one each time could change the focus effect,
  // which would then run again and push more resolvers.
  jest
    .mocked(useLazyFetchPaymentTransactionQuery)
    .mockReturnValue([
      jest.fn(() => new Promise<Result>((resolve) => lists.push(resolve))),
    ] as never);
});

describe('WalletScreen', () => {
  it('gives a one-pocket player one balance card, no note, and a spinner until nothing is found', async () => {
    show(['USD']);
    expect(screen.queryByTestId('pocket-card-TTD')).toBeNull();
    expect(within(screen.getByTestId('pocket-card-USD')).getByText('Balance')).toBeTruthy();
    expect(screen.queryByTestId('play-with-USD')).toBeNull();
    expect(screen.queryByText(/Sports bets use your US\$ pocket/)).toBeNull();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    await answer([]);
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('Latest')).toBeTruthy();
  });

  it('shows four of six open deposits, sums all six, and a title-less See All without a latest card', async () => {
    show(['TTD', 'USD']);
    expect(screen.getByText(/Sports bets use your US\$ pocket/)).toBeTruthy();
    await answer([1, 2, 3, 4, 5, 6].map(openDeposit));
    const inProgress = screen.getByTestId('wallet-in-progress');
    expect(within(inProgress).getAllByTestId('activity-row')).toHaveLength(4);
    // Six deposits of 10 make 60.00, while the four rows shown would make 40.00, so the sum has to
    // cover the hidden ones too.
    expect(within(screen.getByTestId('pocket-card-TTD')).getByText('TT$ 60.00')).toBeTruthy();
    expect(screen.queryByText('Latest')).toBeNull();
    expect(screen.queryByTestId('wallet-latest')).toBeNull();
    expect(screen.queryByTestId('wallet-latest-empty')).toBeNull();

    fireEvent.press(within(inProgress).getAllByTestId('activity-row')[0]);
    fireEvent.press(screen.getByTestId('section-header-link'));
    // The row and the link open the same screen, and neither passes a record along.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Transaction'], ['Transaction']]);
  });

  it('lists finished records under Latest, not pressable', async () => {
    show(['USD']);
    // Status 1 makes the withdrawal finished, which moves it from the in-progress card to the
    // latest one.
    await answer([], [{ ...openDeposit(1), transactionType: 'Withdrawal', status: 1 }]);
    const latest = screen.getByTestId('wallet-latest');
    expect(within(latest).getAllByTestId('activity-row')).toHaveLength(1);
    expect(within(latest).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('wallet-in-progress')).toBeNull();
  });
});
