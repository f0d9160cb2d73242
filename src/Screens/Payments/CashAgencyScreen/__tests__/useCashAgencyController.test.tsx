import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { goBackNavigation, popTo } from '../../../../Navigation/navigationHelpers';
import { setDepositeAmount } from '../../../../Store/authSlice';
import {
  bodyText,
  noAnswer,
  ok,
  paymentFailureRows,
  resetServer,
  server,
  wait,
} from '../../__tests__/fakeServer';
import { ONE_POCKET, renderController, TWO_POCKETS } from '../../__tests__/harness';
import { useCashAgencyController } from '../useCashAgencyController';

jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({
  popTo: jest.fn(),
  goBackNavigation: jest.fn(),
}));

type View = ReturnType<typeof setup>['view'];

function setup(user = ONE_POCKET) {
  return renderController(useCashAgencyController, { user });
}

async function fill(view: View, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as 'amount')(text));
  }
}

const FORM = { pickupTransfer: 'Port of Spain, Queen St.', specialInstructions: '' };

async function submit(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
  server.depositMoney.answerWith(ok({ successful: true }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCashAgencyController', () => {
  it.each([
    ['12.34', '12.345', '12.34', '12.34'],
    ['1.50', '1.505', '1.5', '1.5'],
    ['007', '007,', '7', '7'],
    ['.5', '.5.', '0.5', '0.5'],
    ['', 'x', '', ''],
  ])('after %j, the refused %j shows %j (held %j)', async (accepted, refusedText, shown, held) => {
    const { view } = setup(TWO_POCKETS);
    await fill(view, { amount: accepted });
    await fill(view, { amount: refusedText });
    expect(view.result.current.inputValue).toBe(shown);
    expect(view.result.current.values.amount).toBe(held);
  });

  it.each([
    [{ amount: '0.5' }, { amount: 'Amount cannot be less than 1 TTD' }],
    [{ amount: '' }, { amount: 'Amount is required' }],
    [
      { pickupTransfer: ' Queen St' },
      { pickupTransfer: 'The Pickup Location cannot include leading and trailing spaces' },
    ],
    [{ pickupTransfer: 'Qu' }, { pickupTransfer: 'Pickup Location must be at least 3 characters' }],
    [{ pickupTransfer: 'Queen St #4' }, { pickupTransfer: 'Invalid Characters' }],
    [
      { pickupTransfer: 'a'.repeat(51) },
      { pickupTransfer: 'Pickup Location cannot exceed 50 characters' },
    ],
    [
      { specialInstructions: 'ok' },
      { specialInstructions: 'Special Instructions must be at least 3 characters' },
    ],
    [{ phone: '868555' }, { phone: 'Contact Number must be at least 7 numbers' }],
    [{ phone: '8'.repeat(16) }, { phone: 'Must not exceed 15 digits' }],
    [{ phone: '+8685550101' }, { phone: 'Mobile number must contain only numbers' }],
  ])('refuses %j with its message and sends nothing', async (fields, errors) => {
    const { view } = setup(TWO_POCKETS);
    await fill(view, { amount: '150', ...FORM, ...fields });
    await submit(view);
    expect(view.result.current.errors).toEqual(errors);
    expect(server.depositMoney.trigger).not.toHaveBeenCalled();
  });

  it.each([
    [TWO_POCKETS, 'TTD', '{"amount":150,"currency":"TTD",'],
    [TWO_POCKETS, 'USD', '{"amount":150,"currency":"USD",'],
  ])('sends a pockets deposit in the toggled pocket', async (user, pocket, head) => {
    const { view } = setup(user);
    await act(async () => view.result.current.setCurrency(pocket as 'TTD'));
    await fill(view, { amount: '150', ...FORM });
    await submit(view);
    expect(bodyText(server.depositMoney.args()[0])).toBe(
      `${head}"status":"pending","transactionType":"Deposit","isSuccess":false,` +
        '"paymentMethod":"Cash Agency","moreDetails":{"phoneCode":"+1","phone":"8685550101",' +
        '"pickupLocation":"Port of Spain, Queen St.","specialInstructions":""}}',
    );
    expect(popTo).toHaveBeenCalledWith('Wallet');
  });

  it('converts after a pause, drops an overtaken reply and sends the amount it answered', async () => {
    const { view } = setup();
    await wait(0);
    await fill(view, { amount: '68', ...FORM });
    await wait(200);
    await fill(view, { amount: '680' });
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 10.03 } }));
    expect(view.result.current.convertedAmount).toBeUndefined();
    await wait(200);
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 100.294 } }));
    expect(view.result.current.disableDeposit).toBe(true);
    await wait(300);
    expect(view.result.current.disableDeposit).toBe(false);
    await submit(view);
    expect(bodyText(server.depositMoney.args()[0])).toMatch(
      /^\{"amount":680,"amountUSD":100.29,"status"/,
    );
  });

  it('sends once under a double press', async () => {
    server.depositMoney.hold();
    const { view } = setup(TWO_POCKETS);
    await fill(view, { amount: '150', ...FORM });
    await act(async () => {
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    await server.depositMoney.answerNext(ok({ successful: true }));
    expect(server.depositMoney.trigger).toHaveBeenCalledTimes(1);
  });

  it('opens the large-deposit notice first, then sends from its button', async () => {
    const { view, store } = setup(TWO_POCKETS);
    act(() => {
      store.dispatch(setDepositeAmount(900));
    });
    await fill(view, { amount: '900', ...FORM });
    await submit(view);
    expect(view.result.current.showVipPopup).toBe(true);
    expect(server.depositMoney.trigger).not.toHaveBeenCalled();
    await submit(view);
    expect(server.depositMoney.trigger).toHaveBeenCalledTimes(1);
  });

  it('refuses every button once the countdown has ended, the notice included', async () => {
    const { view } = setup();
    await fill(view, { amount: '6800', ...FORM });
    await wait(200);
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 1002.95 } }));
    await wait(300);
    await submit(view);
    expect(view.result.current.showVipPopup).toBe(true);
    await act(async () => view.result.current.onTimerEnd());
    expect(view.result.current.disableDeposit).toBe(true);
    await submit(view);
    expect(server.depositMoney.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'error', description: 'Timer ended' });
    expect(goBackNavigation).toHaveBeenCalled();
  });

  it.each(paymentFailureRows(ok({ transaction: {} }, 'Deposit requested')))(
    'after %s the outcome is %s: no success, and no second deposit unless it was refused',
    async (_case, outcome, reply, ownToasts) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.depositMoney.answerWith(reply);
      const { view } = setup(TWO_POCKETS);
      await fill(view, { amount: '150', ...FORM });
      await submit(view);
      expect(jest.mocked(handleShowToast).mock.calls.map(([toast]) => toast?.description)).toEqual(
        ownToasts,
      );
      expect(popTo).not.toHaveBeenCalled();
      expect(view.result.current.values.pickupTransfer).toBe(FORM.pickupTransfer);
      expect(view.result.current.disableDeposit).toBe(outcome === 'unknown');
      await submit(view);
      expect(server.depositMoney.trigger).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 2);
    },
  );

  it('closes the large-deposit notice when the outcome is unknown, so nothing offers a second press', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.depositMoney.answerWith(noAnswer);
    const { view } = setup(TWO_POCKETS);
    await fill(view, { amount: '1000', ...FORM });
    await submit(view);
    expect(view.result.current.showVipPopup).toBe(true);
    await submit(view);
    expect(view.result.current.showVipPopup).toBe(false);
    expect(view.result.current.disableDeposit).toBe(true);
  });
});
