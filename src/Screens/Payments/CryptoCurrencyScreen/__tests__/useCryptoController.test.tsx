/*
 * Runs the deposit hook in a test harness, with the payment service, toasts and navigation
 * replaced by fakes, and checks what it sends and what it exposes. The usual path is setup, then
 * fill or ready to type values, answerNext to deliver a waiting reply, and submit to press the
 * button. Timers are fake, and the server and both mocks are reset before each test, so calls
 * counted in one do not carry into the next.
 */
import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { navigate } from '../../../../Navigation/navigationHelpers';
import { setCryptoList } from '../../../../Store/authSlice';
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
import { useCryptoController } from '../useCryptoController';

// Jest hoists this call above the imports, so the factory cannot use the imported bindings and
// loads the fake server itself. Both ways reach the same module instance, which lets the tests
// steer the hook's requests through server.
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const INVOICE = { customerId: 2, id: 'HP-1', orderId: 'TXN100001', priceAmount: 25 };
/**
 * The pay amount is a number here, while the hook is expected to expose it as the text "0.000375",
 * so the conversion is covered too.
 */
const ACCEPTED = ok({
  success: true,
  deposit: { payAddress: '0xabc', payAmount: 0.000375, invoice: INVOICE },
});

/**
 * The list is dispatched after the first render, so the hook starts with no currencies in the
 * session; wait(0) lets the resulting work settle before a test reads the view.
 */
async function setup() {
  const { store, view } = renderController(useCryptoController);
  act(() => {
    store.dispatch(setCryptoList([{ id: 1, label: 'USDT', value: 'usdt' }]));
  });
  await wait(0);
  return view;
}

type View = Awaited<ReturnType<typeof setup>>;

/**
 * Types the fields in the order of the object's keys, each in its own act, so a change is rendered
 * before handleChange is read again. The cast to 'amount' is for the compiler alone; the real key
 * is what gets passed.
 */
async function fill(view: View, fields: Partial<Record<'amount' | 'cryptocurrency', string>>) {
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as 'amount')(text));
  }
}

/**
 * The handler is read from the current render, so it closes over the latest minimum, timer state
 * and issued invoice.
 */
async function submit(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

/** A filled form whose currency's minimum (10 US dollars) has arrived. */
async function ready(view: View, amount = '25') {
  // Choosing the currency starts the request for the minimum, so this must come before answerNext.
  // The default of 25 is above the 10 in the reply, which leaves the form ready to send.
  await fill(view, { cryptocurrency: 'usdt', amount });
  await server.getMinAmount.answerNext(ok({ data: { minDeposit: 10, minWithdrawal: 20 } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
  // The accepted reply is set after the reset and stands until a test replaces or holds it.
  server.cryptoDepositReq.answerWith(ACCEPTED);
  jest.mocked(handleShowToast).mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useCryptoController', () => {
  // Each row pairs the typed text with the whole errors object expected. The limits are tested
  // from both sides: 10.50 has two decimals and passes while 10.555 has three, and 123456789012.5
  // has 12 digits before the point while 1234567890123 has 13.
  it.each([
    ['', { amount: 'Amount is required' }],
    ['abc', { amount: 'Amount must be a number' }],
    ['0.5', { amount: 'Amount must be greater than zero' }],
    ['10.555', { amount: 'Max Two Digit After Decimals Allowed' }],
    ['10.50', {}],
    // Sent as typed, so only plain decimal text passes: the number checked is the one sent.
    ['0x20', { amount: 'Amount must be a number' }],
    ['1e3', { amount: 'Amount must be a number' }],
    [' 20', { amount: 'Amount must be a number' }],
    ['20.', { amount: 'Amount must be a number' }],
    ['1.2.3', { amount: 'Amount must be a number' }],
    ['123456789012.5', {}],
    ['25.0000000000000001', { amount: 'Amount must be a number' }],
    ['1234567890123', { amount: 'Amount can have at most 12 digits before the decimal point' }],
    [
      '99999999999999999999',
      { amount: 'Amount can have at most 12 digits before the decimal point' },
    ],
  ])('reads the amount %p with %j', async (amount, errors) => {
    // The request for the minimum stays unanswered, so even a valid amount stops at the minimum
    // check and sends nothing; this test is about the errors alone.
    const view = await setup();
    await fill(view, { cryptocurrency: 'usdt', amount });
    await submit(view);
    expect(view.result.current.errors).toEqual(errors);
  });

  it('shows the message of a field once the player left it or it holds text, before any submit', async () => {
    const view = await setup();
    expect(view.result.current.touched).toEqual({ amount: false, cryptocurrency: false });
    await act(async () => view.result.current.handleBlur('amount')());
    expect(view.result.current.touched).toEqual({ amount: true, cryptocurrency: false });
    expect(view.result.current.errors.amount).toBe('Amount is required');
    await act(async () => view.result.current.handleBlur('cryptocurrency')());
    expect(view.result.current.errors.cryptocurrency).toBe('Cryptocurrency is required');
    // The message follows the text: a field that was left empty changes from the required message
    // to the range message as soon as 0.5 is typed.
    await fill(view, { amount: '0.5' });
    expect(view.result.current.errors.amount).toBe('Amount must be greater than zero');
  });

  it('asks for nothing without a currency, which the form then requires', async () => {
    const view = await setup();
    // The minimum belongs to a currency, so with none chosen there is nothing to look up, and 25
    // cannot count as above it.
    await fill(view, { amount: '25' });
    await submit(view);
    expect(view.result.current.errors).toEqual({ cryptocurrency: 'Cryptocurrency is required' });
    expect(server.getMinAmount.trigger).not.toHaveBeenCalled();
    expect(view.result.current.aboveMinAmount).toBe(false);
  });

  it('enables the button only strictly above the minimum of the currency now chosen', async () => {
    const view = await setup();
    // Exactly 10 against a minimum of 10 is refused, and 10.01 is the first amount here that
    // passes.
    await ready(view, '10');
    expect(server.getMinAmount.args()).toEqual([{ currency: 'usdt' }]);
    expect(view.result.current.aboveMinAmount).toBe(false);
    await fill(view, { amount: '10.01' });
    expect(view.result.current.aboveMinAmount).toBe(true);

    // Another currency: the old minimum no longer holds, and a late reply for it is dropped.
    await fill(view, { cryptocurrency: 'btc' });
    expect(view.result.current.minDeposite).toBeUndefined();
    await fill(view, { cryptocurrency: 'eth' });
    // Replies go out oldest first: this one, with 1, answers the request for btc, which eth has
    // already replaced. The next, with 50, belongs to eth, and 10.01 is then too low.
    await server.getMinAmount.answerNext(ok({ data: { minDeposit: 1 } }));
    expect(view.result.current.minDeposite).toBeUndefined();
    await server.getMinAmount.answerNext(ok({ data: { minDeposit: 50 } }));
    expect(view.result.current.minDeposite).toEqual({ minDeposit: 50 });
    expect(view.result.current.aboveMinAmount).toBe(false);
  });

  // Number() reads these as 32, 1000 and 205, which all exceed the minimum of 10, so a numeric
  // comparison alone would let them through.
  it.each(['0x20', '1e3', '20.5e1'])(
    'keeps the button off for %p above the minimum by Number() alone, and sends nothing',
    async (amount) => {
      const view = await setup();
      await ready(view, amount);
      expect(view.result.current.aboveMinAmount).toBe(false);
      await submit(view);
      expect(server.cryptoDepositReq.trigger).not.toHaveBeenCalled();
    },
  );

  it('asks for the invoice with the typed amount and shows it', async () => {
    const view = await setup();
    await ready(view, '25.50');
    await submit(view);
    // The body is compared as text, so the amount's form counts: 25.50 must go out as a string
    // with its trailing zero, not as the number 25.5.
    expect(bodyText(server.cryptoDepositReq.args()[0])).toBe(
      '{"payCurrency":"usdt","priceCurrency":"USD","priceAmount":"25.50"}',
    );
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Successfully Submitted',
    });
    expect(view.result.current).toMatchObject({
      showInvoice: true,
      payOutAddress: '0xabc',
      payOutAmount: '0.000375',
      invoice: INVOICE,
    });
  });

  it('sends once for a double tap, and shows the same invoice for a later press', async () => {
    server.cryptoDepositReq.hold();
    const view = await setup();
    await ready(view);
    // Both presses fall inside one act while the request is held open, so the second is stopped
    // without the help of a new render that shows the button as loading.
    await act(async () => {
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    await server.cryptoDepositReq.answerNext(ACCEPTED);
    // Closing hides the popup but keeps the issued invoice, so a press with the same amount and
    // currency reopens it and the request count stays at 1.
    act(() => view.result.current.setShowInvoice(false));
    await submit(view);
    expect(server.cryptoDepositReq.trigger).toHaveBeenCalledTimes(1);
    expect(view.result.current.showInvoice).toBe(true);
  });

  // These failures are definite, so the hook stays free to ask again and two presses make two
  // requests. The first two rows arrive as data and not as an error, yet neither counts as
  // accepted.
  it.each([
    ['success false', ok({ success: false, deposit: { payAddress: '0xabc' } })],
    ['an error list', { data: { data: { success: true }, errors: [{ description: 'x' }] } }],
    ['a refusal', refused(400, { message: 'Amount is below the minimum deposit' })],
  ])('opens no invoice for %s, and a later press asks again', async (_case, reply) => {
    server.cryptoDepositReq.answerWith(reply);
    const view = await setup();
    await ready(view);
    await submit(view);
    await submit(view);
    expect(view.result.current.showInvoice).toBe(false);
    expect(view.result.current.payOutAddress).toBeUndefined();
    expect(server.cryptoDepositReq.trigger).toHaveBeenCalledTimes(2);
  });

  // The reply passed in carries an address but no success flag. After an unknown outcome the first
  // request may have gone through, so a second press must not create another deposit; after a
  // refusal it may ask again.
  it.each(paymentFailureRows(ok({ deposit: { payAddress: '0xabc' } }, 'Submitted')))(
    'after %s the outcome is %s: no invoice, and no second request unless it was refused',
    async (_case, outcome, reply, ownToasts) => {
      server.cryptoDepositReq.answerWith(reply);
      const view = await setup();
      await ready(view);
      await submit(view);
      expect(errorToasts()).toEqual(ownToasts);
      expect(view.result.current.showInvoice).toBe(false);
      expect(view.result.current.outcomeUnknown).toBe(outcome === 'unknown');
      await submit(view);
      expect(server.cryptoDepositReq.trigger).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 2);
    },
  );

  it('warns and sends nothing while the minimum is unknown', async () => {
    const view = await setup();
    // The amount passes the field rules, but no reply for the minimum is given. A missing minimum
    // counts as not exceeded, so the press ends in a warning.
    await fill(view, { cryptocurrency: 'usdt', amount: '25' });
    await submit(view);
    expect(server.cryptoDepositReq.trigger).not.toHaveBeenCalled();
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'warning',
      description: 'Converted Crypto Amount Should be Greater than the Minimum Amount',
    });
  });

  describe('the currencies offered', () => {
    // This is the stored form of the reply below it: ticker becomes value, fullName becomes label,
    // image becomes img, and the id is 1 for the first entry.
    const BITCOIN = { id: 1, label: 'Bitcoin', value: 'BTC', img: 'btc.png' };
    const LISTED = ok({ currencies: [{ ticker: 'BTC', fullName: 'Bitcoin', image: 'btc.png' }] });

    // Only the profile tab used to fill the list: right after a login the select was empty.
    it.each([
      ['a list', LISTED, [BITCOIN]],
      ['a failure beside an earlier list', { ...LISTED, ...refused(500, {}) }, []],
      ['a refusal', refused(400, { message: 'No' }), []],
      ['no answer', noAnswer, []],
      ['a reply without a list', ok({}), []],
    ])('with none in the session, are asked for once, and %s is read', async (_c, reply, list) => {
      // Rendered without setup, which would put a currency into the session and so hide the empty
      // case. The row with a failure beside an earlier list holds data and an error together, and
      // the data must then be ignored.
      const { store, view } = renderController(useCryptoController);
      await server.getCryptoCurrencies.answerNext(reply);
      expect(server.getCryptoCurrencies.trigger).toHaveBeenCalledTimes(1);
      expect(view.result.current.cryptoList).toEqual(list);
      expect(store.getState().auth.cryptoList).toEqual(list);
    });

    it('are not asked for while the session holds them', async () => {
      const { view } = renderController(useCryptoController, { cryptoList: [BITCOIN] });
      await wait(0);
      expect(server.getCryptoCurrencies.trigger).not.toHaveBeenCalled();
      expect(view.result.current.cryptoList).toEqual([BITCOIN]);
    });

    it('are not stored from a reply that comes after the screen closed', async () => {
      const { store, view } = renderController(useCryptoController);
      // The request made on the first render is still open when the screen unmounts, so its reply
      // comes late and must leave the store as it was.
      view.unmount();
      await server.getCryptoCurrencies.answerNext(LISTED);
      expect(store.getState().auth.cryptoList).toEqual([]);
    });
  });

  it('once the countdown has ended, a press goes home and sends nothing', async () => {
    const view = await setup();
    await ready(view);
    act(() => view.result.current.onTimerEnd());
    // The end of the countdown does not touch the minimum check, so the button stays enabled; it
    // is the press that leads home.
    expect(view.result.current.aboveMinAmount).toBe(true);
    await submit(view);
    expect(server.cryptoDepositReq.trigger).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(handleShowToast).toHaveBeenLastCalledWith({
      status: 'info',
      description: 'Timer Ended',
    });
  });
});
