import { act } from '@testing-library/react-native';

import { goBackNavigation, popTo } from '../../../../Navigation/navigationHelpers';
import { setUserWallet, setWithdrawalBankAccountList } from '../../../../Store/authSlice';
import {
  bodyText,
  errorToasts,
  ok,
  paymentFailureRows,
  refused,
  resetServer,
  server,
  wait,
} from '../../__tests__/fakeServer';
import { ONE_POCKET, renderController, TWO_POCKETS } from '../../__tests__/harness';
import { useWithdrawalController } from '../useWithdrawalController';

const mockRoute = { params: undefined as object | undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock(
  '../../../../Services/commonApi',
  () => jest.requireActual('../../__tests__/fakeServer').commonApiMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({
  popTo: jest.fn(),
  goBackNavigation: jest.fn(),
}));

const ACCOUNT = {
  accountNo: '1234567',
  branchCode: '',
  bankName: 'Republic Bank',
  accHolderName: 'Demo Player',
  userAccountType: 'Savings',
};

type View = ReturnType<typeof renderController<ReturnType<typeof useWithdrawalController>>>['view'];

async function fill(view: View, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as 'amount')(text));
  }
}

async function submit(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

async function setup(user = TWO_POCKETS, pocket?: 'TTD' | 'USD') {
  mockRoute.params = pocket ? { pocket } : undefined;
  const rendered = renderController(useWithdrawalController, { user });
  await wait(0);
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
  server.withdrawMoney.answerWith(ok({ successful: true, transaction: {} }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useWithdrawalController', () => {
  it.each([
    [{ amount: '.' }, { amount: 'Amount must be a number' }],
    [{ amount: '0.5' }, { amount: 'Amount cannot be less than 1 USD' }],
    [{ amount: '2001' }, { amount: 'Withdrawal Amount Exceeded Wallet Balance' }],
    [{ bankName: 'Bank 1' }, { bankName: 'Invalid Characters' }],
    [
      { bankName: ' Bank' },
      { bankName: 'The Bank Name cannot include leading and trailing spaces' },
    ],
    [{ branchCode: '12-3' }, { branchCode: 'Invalid Characters' }],
    [{ userAccountType: '' }, { userAccountType: 'User Account Type is required' }],
    [{ phone: '86855' }, { phone: 'Contact Number must be at least 7 numbers' }],
    [{ phone: '868555a' }, { phone: 'Mobile number must contain only numbers' }],
  ])('refuses %j', async (fields, errors) => {
    const { view } = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...ACCOUNT, ...fields });
    act(() => view.result.current.handleCheckboxChange());
    await submit(view);
    expect(view.result.current.errors).toEqual(errors);
    expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
  });

  it('sends a TTD-pocket withdrawal once the consent is ticked, then goes to the wallet', async () => {
    const { view } = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...ACCOUNT });
    expect(view.result.current.disableDeposit).toBe(true);
    act(() => view.result.current.handleCheckboxChange());
    expect(view.result.current.disableDeposit).toBe(false);
    await submit(view);
    expect(bodyText(server.withdrawMoney.args()[0])).toBe(
      '{"amount":100,"currency":"TTD","status":"pending","transactionType":"Withdrawal",' +
        '"isSuccess":false,"paymentMethod":"Bank Transfer","moreDetails":{"phoneCode":"+1",' +
        '"phone":"8685550101","bankAccountNumber":"1234567","brachCode":"","bankName":' +
        '"Republic Bank","accHolderName":"Demo Player","userAccountType":"Savings"}}'.replace(
          '"accHolderName"',
          '"accountHolderName"',
        ),
    );
    expect(popTo).toHaveBeenCalledWith('Wallet');
    expect(view.result.current.inputValue).toBe('');
    expect(view.result.current.values.amount).toBe('');
  });

  it('sends the US-dollar amount and its conversion, and only once it has settled', async () => {
    const { view } = await setup(ONE_POCKET);
    await fill(view, { amount: '20', ...ACCOUNT });
    act(() => view.result.current.handleCheckboxChange());
    await wait(200);
    expect(server.amountConversion.args()).toEqual([{ amount: 20, convertFromAmount: 'USD' }]);
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 136.5 } }));
    expect(view.result.current.disableDeposit).toBe(true);
    await wait(300);
    expect(view.result.current.disableDeposit).toBe(false);
    await submit(view);
    expect(bodyText(server.withdrawMoney.args()[0])).toMatch(/^\{"amountUSD":20,"amount":136.5,/);
  });

  it.each([
    [
      'the consent is given again',
      20,
      async (view: View) => {
        act(() => view.result.current.handleCheckboxChange());
        expect(view.result.current.disableDeposit).toBe(true);
        act(() => view.result.current.handleCheckboxChange());
      },
    ],
    [
      'a new amount has converted',
      30,
      async (view: View) => {
        await fill(view, { amount: '30' });
        await wait(200);
        await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 204.75 } }));
        expect(view.result.current.disableDeposit).toBe(true);
        await wait(300);
      },
    ],
  ])(
    'after the countdown’s end the button is set again once %s, and a press sends',
    async (_case, amountUSD, change) => {
      const { view } = await setup(ONE_POCKET);
      await fill(view, { amount: '20', ...ACCOUNT });
      act(() => view.result.current.handleCheckboxChange());
      await wait(200);
      await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 136.5 } }));
      await wait(300);
      expect(view.result.current.disableDeposit).toBe(false);
      act(() => view.result.current.onTimerEnd());
      expect(view.result.current.disableDeposit).toBe(true);
      // A press the disabled button let through says why and stays on the form.
      await submit(view);
      expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
      expect(errorToasts()).toEqual(['Timer ended']);
      await change(view);
      expect(view.result.current.disableDeposit).toBe(false);
      await submit(view);
      expect(server.withdrawMoney.args()).toEqual([expect.objectContaining({ amountUSD })]);
      expect(goBackNavigation).not.toHaveBeenCalled();
      expect(popTo).toHaveBeenCalledWith('Wallet');
      expect(errorToasts()).toEqual(['Timer ended']);
    },
  );

  it.each([
    ['an empty error list', { data: null, errors: [] }],
    ['data without a verdict', { data: {} }],
    ['no data at all', { message: 'Requested' }],
  ])('a reply with %s is accepted', async (_case, body) => {
    server.withdrawMoney.answerWith({ data: body });
    const { view } = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...ACCOUNT });
    act(() => view.result.current.handleCheckboxChange());
    await submit(view);
    expect(popTo).toHaveBeenCalledWith('Wallet');
    expect(view.result.current.disableDeposit).toBe(true);
  });

  it.each(paymentFailureRows({ data: { data: null } }))(
    'after %s the outcome is %s: a refusal keeps the form for a retry, an unknown one sends no second withdrawal',
    async (_case, outcome, reply, ownToasts) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.withdrawMoney.answerWith(reply);
      const { view } = await setup(TWO_POCKETS, 'TTD');
      await fill(view, { amount: '100', ...ACCOUNT });
      act(() => view.result.current.handleCheckboxChange());
      await submit(view);
      expect(errorToasts()).toEqual(ownToasts);
      expect(popTo).not.toHaveBeenCalled();
      expect(view.result.current.values.bankName).toBe('Republic Bank');
      expect(view.result.current.disableDeposit).toBe(outcome === 'unknown');
      await submit(view);
      expect(server.withdrawMoney.trigger).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 2);
    },
  );

  it('refuses a balance that fell below the amount since it was typed', async () => {
    const { view, store } = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...ACCOUNT });
    act(() => view.result.current.handleCheckboxChange());
    act(() => {
      store.dispatch(setUserWallet({ amount: { TTD: 50 } }));
    });
    await submit(view);
    expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
    expect(view.result.current.errors.amount).toBe('Withdrawal Amount Exceeded Wallet Balance');
  });

  it('asks the withdrawal banks only while none are stored', async () => {
    const first = await setup(ONE_POCKET);
    expect(server.bankAccount.args()).toEqual([{ bankType: 'withdrawal' }]);
    act(() => {
      first.store.dispatch(setWithdrawalBankAccountList([{ bank_details_id: 1 }]));
    });
    server.bankAccount.reset();
    first.view.rerender({});
    expect(server.bankAccount.trigger).not.toHaveBeenCalled();
    expect(server.fetchCurrencyList.trigger).toHaveBeenCalled();
  });

  it.each([
    ['currency list', server.fetchCurrencyList, 'Failed to fetch currency list:'],
    ['withdrawal banks', server.bankAccount, 'Failed to fetch bank accounts:'],
  ])('writes a refused %s request to the console', async (_case, endpoint, line) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = refused(500, { message: 'Down' });
    endpoint.answerWith(failure);
    await setup(ONE_POCKET);
    expect(warned).toHaveBeenCalledWith(line, failure.error);
  });

  it('keeps the form for a retry after a refusal', async () => {
    server.withdrawMoney.answerWith(refused(400, { message: 'Insufficient balance' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view } = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...ACCOUNT });
    act(() => view.result.current.handleCheckboxChange());
    await submit(view);
    expect(view.result.current.values.bankName).toBe('Republic Bank');
    expect(view.result.current.disableDeposit).toBe(false);
  });
});
