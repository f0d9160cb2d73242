/*
 * Runs the withdrawal hook against a fake payment service and checks validation, the delayed
 * estimate, the balance and minimum checks, and what is finally sent. A complete form takes two
 * replies in order, first the minimum for the currency and then the estimate for the amount, and
 * ready walks through both. Fake timers give control over the pause before an estimate is
 * requested, and the server and mocks are reset before each test.
 */
import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { navigate, popTo } from '../../../../Navigation/navigationHelpers';
import { setCryptoList, setUserWallet } from '../../../../Store/authSlice';
import {
  bodyText,
  errorToasts,
  noAnswer,
  ok,
  paymentFailureRows,
  refused,
  resetServer,
  server,
  wait,
} from '../../__tests__/fakeServer';
import { renderController } from '../../__tests__/harness';
import { useCryptoWithdrawalController } from '../useCryptoWithdrawalController';

// The factory runs before the imported bindings are ready, so it loads the fake server itself;
// server in the tests refers to that same module.
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
// Both functions are faked because the hook has two exits: an accepted withdrawal navigates to the
// profile, while the end of the countdown pops back to the picker.
jest.mock('../../../../Navigation/navigationHelpers', () => ({
  navigate: jest.fn(),
  popTo: jest.fn(),
}));

type Field = 'cryptocurrency' | 'amount' | 'address';

const ADDRESS = '0x9f2c4a1b7e';
const NOT_ONE_TOKEN = 'The address cannot hold spaces, line breaks or hidden characters';
const estimateOf = (payAmount: unknown) => ok({ estimatedPrice: { payAmount } });
/**
 * The success flag sits in a record nested inside the reply's data. A flag one level higher is not
 * accepted, which a later test checks.
 */
const ACCEPTED = ok({ data: { success: true } });

/**
 * The store is returned along with the view because some tests change the wallet after the first
 * render.
 */
async function setup() {
  const { store, view } = renderController(useCryptoWithdrawalController);
  act(() => {
    store.dispatch(setCryptoList([{ id: 1, label: 'Bitcoin', value: 'btc' }]));
  });
  await wait(0);
  return { store, view };
}

type View = Awaited<ReturnType<typeof setup>>['view'];

/**
 * One act for each field lets the hook render between changes, as it would between a player's
 * inputs.
 */
async function fill(view: View, fields: Partial<Record<Field, string>>) {
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as Field)(text));
  }
}

async function submit(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

/** Bitcoin chosen, its minimum (20) in, the amount and address typed and the estimate in. */
async function ready(view: View, amount = '30', address = ADDRESS) {
  // The order follows the hook's own requests: the currency starts the one for the minimum, and
  // the estimate is requested once the amount has rested for 500 ms. Without that wait there would
  // be no estimate request to answer.
  await fill(view, { cryptocurrency: 'btc' });
  await server.getMinAmount.answerNext(
    ok({ data: { minDeposit: 10, minWithdrawal: 20, baseCurrency: 'usd' } }),
  );
  await fill(view, { amount, address });
  await wait(500);
  await server.getEstimatedPrice.answerNext(estimateOf(0.0005));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
  // Withdrawals are accepted by default; tests about failures or a slow reply replace this.
  server.cryptoWithDrawalReq.answerWith(ACCEPTED);
  jest.mocked(handleShowToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(popTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useCryptoWithdrawalController', () => {
  it.each([
    [{ amount: '' }, { amount: 'Amount is required' }],
    [{ amount: '0.5' }, { amount: 'Amount must be greater than zero' }],
    [{ address: '' }, { address: 'Address is Required' }],
    [{ address: '   ' }, { address: 'Address is Required' }],
    [{ amount: '0x20' }, { amount: 'Amount must be a number' }],
    [{ amount: '1e3' }, { amount: 'Amount must be a number' }],
    [{ amount: ' 30' }, { amount: 'Amount must be a number' }],
    [{ amount: '30.' }, { amount: 'Amount must be a number' }],
    [{ amount: '1.2.3' }, { amount: 'Amount must be a number' }],
    [{ amount: '0.99999999999999999' }, { amount: 'Amount must be a number' }],
    [
      { amount: '1234567890123' },
      { amount: 'Amount can have at most 12 digits before the decimal point' },
    ],
    // One token: what the field shows is what goes out.
    [{ address: 'bc1qabc\nbc1qevil' }, { address: NOT_ONE_TOKEN }],
    [{ address: 'bc1qabc bc1qevil' }, { address: NOT_ONE_TOKEN }],
    [{ address: 'bc1qabc\tx' }, { address: NOT_ONE_TOKEN }],
    [{ address: 'bc1q\u202Eabc' }, { address: NOT_ONE_TOKEN }],
    [{ address: 'bc1q\u200Babc' }, { address: NOT_ONE_TOKEN }],
    [{ address: `b${'c'.repeat(128)}` }, { address: 'Address cannot exceed 128 characters' }],
    [{ cryptocurrency: '' }, { cryptocurrency: 'Cryptocurrency is required' }],
  ])('refuses %j without sending', async (fields, errors) => {
    const { view } = await setup();
    // The row's field replaces one of three valid values, so each row breaks a single rule, and
    // the exact comparison of errors shows that the other fields raise nothing.
    await fill(view, { cryptocurrency: 'btc', amount: '30', address: ADDRESS, ...fields });
    await submit(view);
    expect(view.result.current.errors).toEqual(errors);
    expect(server.cryptoWithDrawalReq.trigger).not.toHaveBeenCalled();
  });

  it('shows the message of a field once the player left it or it holds text, before any submit', async () => {
    const { view } = await setup();
    // The two fields are touched by different routes: the address is left without text, and the
    // amount is typed into but not left.
    await act(async () => view.result.current.handleBlur('address')());
    await fill(view, { amount: '0.5' });
    expect(view.result.current.touched).toEqual({
      cryptocurrency: false,
      amount: true,
      address: true,
    });
    expect(view.result.current.errors).toMatchObject({
      amount: 'Amount must be greater than zero',
      address: 'Address is Required',
    });
  });

  it('asks one estimate once typing pauses, and only with both amount and currency', async () => {
    const { view } = await setup();
    // The wait is twice the pause of 500 ms, so it is the missing currency and not the delay that
    // holds the request back.
    await fill(view, { amount: '3' });
    await wait(1000);
    expect(server.getEstimatedPrice.trigger).not.toHaveBeenCalled();
    await fill(view, { cryptocurrency: 'btc' });
    await fill(view, { amount: '30' });
    // A new amount restarts the pause: 300 replaces 30 before any time has passed, 499 ms is still
    // one short, and the next millisecond sends a single request, for 300.
    await fill(view, { amount: '300' });
    await wait(499);
    expect(server.getEstimatedPrice.trigger).not.toHaveBeenCalled();
    await wait(1);
    expect(server.getEstimatedPrice.args()).toEqual([
      {
        priceCurrency: 'usd',
        priceAmount: '300',
        payCurrency: 'btc',
        transactionType: 'withdrawal',
        fiat: true,
      },
    ]);
  });

  it('asks no estimate for an amount the rules refuse', async () => {
    const { view } = await setup();
    // Both waits last the full pause, so the refused text is what prevents the request: 0x20 is
    // not plain decimal, and 1234567890123 has 13 digits before the point.
    await fill(view, { cryptocurrency: 'btc', amount: '0x20' });
    await wait(500);
    await fill(view, { amount: '1234567890123' });
    await wait(500);
    expect(server.getEstimatedPrice.trigger).not.toHaveBeenCalled();
  });

  it('drops an estimate overtaken by a newer amount, and sends none it did not answer', async () => {
    const { view } = await setup();
    await ready(view);
    // The estimate for 30 disappears once the amount is 40. The request for 40 is still open when
    // 50 is asked for, so answerNext delivers the reply for 40, which is dropped. The submit then
    // sends null as the estimate, not a figure that belongs to another amount.
    await fill(view, { amount: '40' });
    await wait(500);
    expect(view.result.current.convertedAmount).toBeUndefined();
    await fill(view, { amount: '50' });
    await wait(500);
    await server.getEstimatedPrice.answerNext(estimateOf(0.0007));
    expect(view.result.current.convertedAmount).toBeUndefined();
    await submit(view);
    expect(bodyText(server.cryptoWithDrawalReq.args()[0])).toBe(
      `{"payoutCurrency":"btc","estimatedPrice":null,"priceAmount":"50","payoutAddress":"${ADDRESS}"}`,
    );
  });

  it('takes an address of 128 characters and an amount of 12 digits before the point', async () => {
    const { store, view } = await setup();
    // The amount below is about 123 billion, so the wallet is given 1e12 US dollars to keep the
    // balance check from stopping it.
    act(() => void store.dispatch(setUserWallet({ amount: { USD: 1e12 } } as never)));
    // Four characters plus 124 make 128, exactly the limit. The space and line break typed around
    // it are trimmed before the rules count, since 130 characters would be refused.
    const address = `bc1q${'x'.repeat(124)}`;
    await ready(view, '123456789012.5', ` ${address}\n`);
    await submit(view);
    expect(view.result.current.errors).toEqual({});
    expect(server.cryptoWithDrawalReq.args()[0]).toMatchObject({
      priceAmount: '123456789012.5',
      payoutAddress: address,
    });
  });

  it('sends the estimate for the amount sent and the trimmed address, then opens the profile', async () => {
    const { view } = await setup();
    await ready(view, '30', `  ${ADDRESS} `);
    expect(view.result.current.convertedAmount).toBe(0.0005);
    await submit(view);
    // The comparison as text fixes the types as well: the estimate goes out as a number and the
    // amount as the string that was typed, while the spaces around the address are gone.
    expect(bodyText(server.cryptoWithDrawalReq.args()[0])).toBe(
      `{"payoutCurrency":"btc","estimatedPrice":0.0005,"priceAmount":"30","payoutAddress":"${ADDRESS}"}`,
    );
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  it('sends once for a double tap', async () => {
    server.cryptoWithDrawalReq.hold();
    const { view } = await setup();
    await ready(view);
    // Both presses happen before the held request is answered and within one act, so the second
    // must be stopped without waiting for a reply or a new render.
    await act(async () => {
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    await server.cryptoWithDrawalReq.answerNext(ACCEPTED);
    expect(server.cryptoWithDrawalReq.trigger).toHaveBeenCalledTimes(1);
  });

  // A nested success of true is still not enough when a list of errors comes with the reply, as
  // the third row shows.
  it.each([
    ['success in the outer data', ok({ success: true })],
    ['success false', ok({ data: { success: false } })],
    ['an error list', { data: { data: { data: { success: true } }, errors: [{}] } }],
    ['a refusal', refused(400, { message: 'Insufficient balance' })],
    ['no answer', noAnswer],
  ])('stays on the form for %s', async (_case, reply) => {
    server.cryptoWithDrawalReq.answerWith(reply);
    const { view } = await setup();
    await ready(view);
    await submit(view);
    expect(navigate).not.toHaveBeenCalled();
    // The typed amount survives the failure, so the form still holds what the player entered.
    expect(view.result.current.values.amount).toBe('30');
  });

  // The reply passed to paymentFailureRows has its success flag in the outer data, where it does
  // not count. The added row puts a refusal in the inner record and expects its description to be
  // the one error toast.
  it.each([
    ...paymentFailureRows(ok({ success: true })),
    [
      'a refusal in the inner record',
      'refused',
      ok({ data: { success: false } }, 'Address is blocked'),
      ['Address is blocked'],
    ],
  ] as const)(
    'after %s the outcome is %s: no second withdrawal unless it was refused',
    async (_case, outcome, reply, ownToasts) => {
      server.cryptoWithDrawalReq.answerWith(reply);
      const { view } = await setup();
      await ready(view);
      await submit(view);
      expect(errorToasts()).toEqual(ownToasts);
      expect(navigate).not.toHaveBeenCalled();
      expect(view.result.current.values.amount).toBe('30');
      expect(view.result.current.outcomeUnknown).toBe(outcome === 'unknown');
      // The second press tells the outcomes apart: an unknown one may already have paid out, so
      // the count stays at 1, while a refusal lets it reach 2.
      await submit(view);
      expect(server.cryptoWithDrawalReq.trigger).toHaveBeenCalledTimes(
        outcome === 'unknown' ? 1 : 2,
      );
    },
  );

  // The amount 30 exceeds a balance of 25. A balance of 'x' is no figure and is treated as
  // exceeded too, so an unreadable wallet blocks the withdrawal. An amount of 20 equals the
  // minimum, and it has to be above it.
  it.each([
    ['above the balance', { amount: { USD: 25 } }, '30', 'Amount Exceed Wallet Balance'],
    ['with no balance figure', { amount: { USD: 'x' } }, '30', 'Amount Exceed Wallet Balance'],
    ['equal to the minimum', undefined, '20', 'Lower than Minimum Withdrawal Amount'],
  ])('refuses an amount %s', async (_case, wallet, amount, message) => {
    const { store, view } = await setup();
    // A row without a wallet keeps the one the harness provides. The cast is needed because the
    // rows give partial wallets, one with text as its amount.
    if (wallet) act(() => void store.dispatch(setUserWallet(wallet as never)));
    await ready(view, amount);
    await submit(view);
    expect(server.cryptoWithDrawalReq.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'error', description: message });
  });

  it('refuses before the minimum has arrived', async () => {
    const { view } = await setup();
    // All three fields are valid, but the minimum's reply is held back, and a missing minimum is
    // refused in the same way as an amount that is too low.
    await fill(view, { cryptocurrency: 'btc', amount: '30', address: ADDRESS });
    await submit(view);
    expect(server.cryptoWithDrawalReq.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'error',
      description: 'Lower than Minimum Withdrawal Amount',
    });
  });

  it('asks for the currencies when the session holds none, and offers them', async () => {
    // Rendered without setup so that the session starts with no currencies. The reply has a ticker
    // alone, which then serves as both label and value, and img stays undefined.
    const { view } = renderController(useCryptoWithdrawalController);
    await server.getCryptoCurrencies.answerNext(ok({ currencies: [{ ticker: 'eth' }] }));
    expect(view.result.current.cryptoList).toEqual([
      { id: 1, label: 'eth', value: 'eth', img: undefined },
    ]);
  });

  it('at the countdown’s end returns to the picker and sends nothing more', async () => {
    const { view } = await setup();
    await ready(view);
    // The form is complete and could be sent at this point, so the absence of a request afterwards
    // is due to the ended countdown alone.
    act(() => view.result.current.onTimerEnd());
    expect(popTo).toHaveBeenCalledWith('Withdrawal');
    await submit(view);
    expect(server.cryptoWithDrawalReq.trigger).not.toHaveBeenCalled();
  });
});
