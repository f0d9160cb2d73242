/*
 * Renders the referral details screen on a real store, with the route, the money request and
 * navigation mocked. It checks which tabs a given kycStatus brings and that the money form forgets
 * its entries when its tab is left. The status goes into the store before rendering, and the tabs
 * follow from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { RefferalDetails } from '../RefferalDetails';

/**
 * Jest lifts the jest.mock calls above this declaration and lets their factories refer to it
 * because its name starts with mock. Sharing one object also keeps refferalDetails the same
 * between renders, which the form's memoised initial values depend on.
 */
const mockRoute = {
  params: { refferalDetails: { userId: 7, username: 'ria', tags: { bonusTimes: 3 } } },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('../../../../Services/commonApi', () => ({
  useAddRefferalMoneyMutation: () => [jest.fn(), { isLoading: false }],
}));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ popTo: jest.fn() }));

function shown(kycStatus?: string) {
  const store = makeStore();
  store.dispatch(setUser({ name: 'A', kycStatus }));
  render(
    <Provider store={store}>
      <RefferalDetails />
    </Provider>,
  );
}

/**
 * Opens a select and presses the item with that id; in the money form 1 is addMoney and 2 is
 * bonus. The empty async act lets pending promises, such as validation, settle before the next
 * step.
 */
async function choose(select: string, itemId: number) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`select-item-${itemId}`));
  await act(async () => {});
}

describe('RefferalDetails', () => {
  it.each([
    ['APPROVED', ['referral-tab-1', 'referral-tab-2']],
    ['PENDING', ['referral-tab-1']],
    ['REJECTED', ['referral-tab-1']],
    [undefined, ['referral-tab-1']],
  ])('offers the money form to an affiliate %s: %j', (status, tabs) => {
    shown(status);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabs);
    expect(screen.getByTestId('referral-details')).toBeTruthy();
  });

  it('starts the money form afresh each time its tab is opened, the variant prefilled', async () => {
    shown('APPROVED');
    fireEvent.press(screen.getByTestId('referral-tab-2'));
    fireEvent.changeText(screen.getByTestId('money-amount'), '5');
    await choose('money-transactionType', 1);
    await choose('money-walletType', 2);
    expect(screen.getByTestId('money-bonusTime').props.value).toBe('3');
    fireEvent.changeText(screen.getByTestId('money-bonusTime'), '9');
    await act(async () => {});

    // Going to tab 1 and back must drop the typed 5 and 9; choosing addMoney and bonus again then
    // brings back the referral's own 3.
    fireEvent.press(screen.getByTestId('referral-tab-1'));
    fireEvent.press(screen.getByTestId('referral-tab-2'));
    expect(screen.getByTestId('money-amount').props.value).toBe('');
    expect(screen.getByTestId('money-transactionType')).toHaveTextContent(
      'Select Transaction Type',
    );
    expect(screen.queryByTestId('money-bonusTime')).toBeNull();
    await choose('money-transactionType', 1);
    await choose('money-walletType', 2);
    expect(screen.getByTestId('money-bonusTime').props.value).toBe('3');
  });
});
