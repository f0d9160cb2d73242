/*
 * Runs the cash withdrawal hook against a fake server and a fake clock, covering field refusals,
 * the request body, conversion, failed or unclear replies, and the countdown. A test prepares
 * replies, mounts the hook through setup, types through fill and presses through submit, then
 * reads the hook's result, the recorded requests and the toasts. The fake server and the mocked
 * route are shared by the tests, so beforeEach resets the server and setup rewrites the route
 * parameters before mounting.
 */
import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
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
import { useVoucherController } from '../useVoucherController';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports, and its Babel plugin rejects
 * a factory that names an ordinary outer variable. The object is read at render time, so setup can
 * change its params for each test.
 */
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

const RECEIPT = { transactionBankingId: 9, verificationCode: 'A1B2C3D4', amount: 100 };
const PLACE = { pickupTransfer: 'Queen St, Port of Spain' };

async function setup(user = TWO_POCKETS, pocket?: 'TTD' | 'USD') {
  mockRoute.params = pocket ? { pocket } : undefined;
  const rendered = renderController(useVoucherController, { user });
  // Lets the reply to the settings request made on mount arrive, so check is settled before a test
  // goes on.
  await wait(0);
  return rendered.view;
}

type View = Awaited<ReturnType<typeof setup>>;

async function fill(view: View, fields: Record<string, string>) {
  // One act per field, with the handler read afresh each time, so every change starts from the
  // render the previous one left.
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as 'amount')(text));
  }
}

async function submit(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
  server.fetchAdminConfig.answerWith(
    ok({ result: [{ key: 'WITHDRAWAL_IN_CASH', value: 'true' }] }),
  );
  server.withdrawMoney.answerWith(ok({ successful: true, transaction: RECEIPT }));
  // Silenced yet still recorded: the receipt test reads these calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useVoucherController', () => {
  // PLACE supplies a good pickup, so each row breaks one rule. The empty row types no amount and
  // leaves the initial 0, which fails the minimum of 1; Qu has two characters where three are
  // needed, and # is not an allowed character.
  it.each([
    [{}, { amount: 'Amount cannot be less than 1 USD' }],
    [{ amount: '' }, { amount: 'Amount is required' }],
    [
      { amount: '10', pickupTransfer: 'Qu' },
      { pickupTransfer: 'Pickup Location must be at least 3 characters' },
    ],
    [{ amount: '10', pickupTransfer: 'Queen #4' }, { pickupTransfer: 'Invalid Characters' }],
  ])('refuses %j', async (fields, errors) => {
    const view = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { ...PLACE, ...fields });
    await submit(view);
    expect(view.result.current.errors).toEqual(errors);
    expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
  });

  it('withdraws TTD cash and shows the receipt, then empties the form', async () => {
    const view = await setup(TWO_POCKETS, 'TTD');
    expect(server.fetchAdminConfig.args()).toEqual([{ key: 'WITHDRAWAL_IN_CASH' }]);
    await fill(view, { amount: '100', ...PLACE });
    await submit(view);
    // Comparing text pins the order of the keys as well as their values. The setting is on, but
    // the box was not ticked and the pocket is TTD, so the flag goes out false.
    expect(bodyText(server.withdrawMoney.args()[0])).toBe(
      '{"amount":100,"currency":"TTD","status":"pending","transactionType":"Withdrawal",' +
        '"isSuccess":false,"paymentMethod":"Cash Agency","moreDetails":{"pickupLocation":' +
        '"Queen St, Port of Spain","specialInstructions":"","WITHDRAWAL_IN_CASH":false}}',
    );
    expect(view.result.current.showVipPopup).toBe(true);
    expect(view.result.current.voucherData).toEqual(RECEIPT);
    expect(view.result.current.inputValue).toBe('');
    // The whole list of calls is compared, so logging the receipt or its code as well would fail
    // here.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['Voucher withdrawal success, opening popup'],
    ]);
  });

  it.each([
    ['a whole amount goes out with its conversion', '25', 169.5, { amountUSD: 25, amount: 169.5 }],
    [
      'an amount with cents is not converted: dollars alone',
      '25.5',
      undefined,
      { amountUSD: 25.5 },
    ],
  ])(
    'in converted mode the button is live from the start, %s',
    async (_case, typed, converted, amounts) => {
      const view = await setup(ONE_POCKET);
      expect(view.result.current.disableDeposit).toBe(false);
      await fill(view, { amount: typed, ...PLACE });
      await wait(500);
      if (converted === undefined) {
        expect(server.amountConversion.trigger).not.toHaveBeenCalled();
      } else {
        await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: converted } }));
      }
      expect(view.result.current.disableDeposit).toBe(false);
      act(() => view.result.current.handleCheckboxChange());
      await submit(view);
      const body = server.withdrawMoney.args()[0] as Record<string, unknown>;
      const order = Object.keys(amounts);
      // toMatchObject ignores key order and extra keys, so the order is checked on the first keys
      // here and the absence of amount on its own below.
      expect(Object.keys(body).slice(0, order.length)).toEqual(order);
      expect(body).toMatchObject({ ...amounts, moreDetails: { WITHDRAWAL_IN_CASH: true } });
      if (!('amount' in amounts)) expect(body).not.toHaveProperty('amount');
    },
  );

  it('drops a conversion overtaken by a newer amount and sends the one that answered it', async () => {
    const view = await setup(ONE_POCKET);
    await fill(view, { amount: '25', ...PLACE });
    await wait(500);
    await fill(view, { amount: '30' });
    await wait(500);
    // This answers the request for 25, which 30 has overtaken, so no figure may appear; the next
    // one, 203.4, belongs to 30 and is the one sent.
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 169.5 } }));
    expect(view.result.current.convertedAmount).toBeUndefined();
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 203.4 } }));
    await submit(view);
    expect(bodyText(server.withdrawMoney.args()[0])).toMatch(/^\{"amountUSD":30,"amount":203.4,/);
  });

  // The first two replies carry a transaction and still must not count as success: a false flag or
  // an error list outweighs it.
  it.each([
    ['successful false beside a transaction', ok({ successful: false, transaction: RECEIPT })],
    ['an error list', { data: { data: { transaction: RECEIPT }, errors: [{ description: 'x' }] } }],
    ['a refusal', refused(400, { message: 'Insufficient balance' })],
  ])('shows no receipt for %s, and keeps the form to try again', async (_case, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.withdrawMoney.answerWith(reply);
    const view = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...PLACE });
    await submit(view);
    expect(view.result.current.showVipPopup).toBe(false);
    expect(view.result.current.inputValue).toBe('100');
  });

  it.each(paymentFailureRows(ok({ successful: true }, 'Withdrawal requested')))(
    'after %s the outcome is %s: no receipt, and no second withdrawal unless it was refused',
    async (_case, outcome, reply, ownToasts) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.withdrawMoney.answerWith(reply);
      const view = await setup(TWO_POCKETS, 'TTD');
      await fill(view, { amount: '100', ...PLACE });
      await submit(view);
      expect(errorToasts()).toEqual(ownToasts);
      expect(view.result.current.showVipPopup).toBe(false);
      expect(view.result.current.inputValue).toBe('100');
      expect(view.result.current.disableDeposit).toBe(outcome === 'unknown');
      // The second press shows the difference: a refused withdrawal may be sent again, making two
      // calls, while an unknown one may have gone through and must stay at one.
      await submit(view);
      expect(server.withdrawMoney.trigger).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 2);
    },
  );

  it('refuses an amount above the pocket without sending', async () => {
    const view = await setup(TWO_POCKETS, 'USD');
    await fill(view, { amount: '501', ...PLACE });
    await submit(view);
    expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'error',
      description: 'Withdrawal Amount Exceeded Wallet Balance',
    });
  });

  it('offers no US-dollar cash without the setting, and stops at the countdown’s end', async () => {
    server.fetchAdminConfig.answerWith(ok({ result: [] }));
    const view = await setup(ONE_POCKET);
    expect(view.result.current.check).toBe(false);
    await fill(view, { amount: '25', ...PLACE });
    await wait(500);
    // The conversion is answered first, so the disabled button below is due to the countdown and
    // not to a figure still awaited.
    await server.amountConversion.answerNext(ok({ result: { toCurrencyAmount: 169.5 } }));
    act(() => view.result.current.onTimerEnd());
    expect(view.result.current.disableDeposit).toBe(true);
    // A press the disabled button let through still sends nothing.
    await submit(view);
    expect(server.withdrawMoney.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'error', description: 'Timer ended' });
  });

  it('sends one request for a double tap', async () => {
    server.withdrawMoney.hold();
    const view = await setup(TWO_POCKETS, 'TTD');
    await fill(view, { amount: '100', ...PLACE });
    // Both presses use the handler of the same render, and the held reply keeps the first request
    // open, so the second has to be stopped without waiting for a new render.
    await act(async () => {
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    expect(server.withdrawMoney.trigger).toHaveBeenCalledTimes(1);
    await server.withdrawMoney.answerNext(ok({ successful: true, transaction: RECEIPT }));
    expect(view.result.current.showVipPopup).toBe(true);
  });
});
