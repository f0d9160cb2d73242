// A payment request that gets no answer: the player is sent to the history, never told it
// failed (which invites a second payment) nor that it went through.
import { appConfig } from '../../src/Config/app.config';
import { paymentApis } from '../../src/Services/paymentApis';
import { cashWithdrawalVerdictOf } from '../../src/Services/paymentReplies';
import { buildPaymentRequest } from '../../src/Services/paymentRequest';
import { settlePayment } from '../../src/Services/replyOutcome';
import {
  arrangeFailure,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  watchToasts,
  type Store,
} from './clientHarness';

/**
 * Written out here instead of imported, so a change to what the player reads fails these tests.
 */
const NO_ANSWER =
  'We got no answer about this payment. Check your transactions before you try again.';

/**
 * The builder's result can be empty as far as its type goes, which is why the sends below assert
 * it with `!`. An input the builder refuses would surface there.
 */
const cashDeposit = buildPaymentRequest({
  kind: 'deposit',
  method: 'Cash Agency',
  mode: 'pockets',
  amount: '150',
  pocket: 'TTD',
  moreDetails: { pickupLocation: 'Queen St' },
});

const cashWithdrawal = buildPaymentRequest({
  kind: 'withdrawal',
  method: 'Cash Agency',
  mode: 'pockets',
  amount: '100',
  pocket: 'USD',
  moreDetails: { pickupLocation: 'Queen St', specialInstructions: '', WITHDRAWAL_IN_CASH: false },
});

/**
 * One way to send each kind of payment. The keys serve as test titles and as the link to the paths
 * below.
 */
const SENDS = {
  deposit: (store: Store) =>
    store.dispatch(paymentApis.endpoints.depositMoney.initiate(cashDeposit!)),
  'voucher redeem': (store: Store) =>
    store.dispatch(paymentApis.endpoints.redeemVoucherCode.initiate({ code: 'USDVOUCHER25' })),
  withdrawal: (store: Store) =>
    store.dispatch(paymentApis.endpoints.withdrawMoney.initiate(cashWithdrawal!)),
  'crypto deposit': (store: Store) =>
    store.dispatch(
      paymentApis.endpoints.cryptoDepositReq.initiate({
        payCurrency: 'btc',
        priceCurrency: 'USD',
        priceAmount: '25',
      }),
    ),
  'crypto withdrawal': (store: Store) =>
    store.dispatch(
      paymentApis.endpoints.cryptoWithDrawalReq.initiate({
        payoutCurrency: 'btc',
        estimatedPrice: null,
        priceAmount: '30',
        payoutAddress: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      }),
    ),
};
/**
 * Typed by the keys of `SENDS`, so a new kind of payment without a path does not compile. The
 * strings must match what the client sends letter for letter, because failures are arranged and
 * requests counted by them.
 */
const PATHS: Record<keyof typeof SENDS, string> = {
  deposit: '/payments/deposite/cash-agency',
  'voucher redeem': '/payments/voucher-code/redeem',
  withdrawal: '/payments/withdraw-request',
  'crypto deposit': '/heropayments/deposite-reqeust',
  'crypto withdrawal': '/heropayments/create-withdraw-reqeust',
};

beforeEach(resetServer);
// Puts back the real `fetch` and the normal request timeout, which tests below replace.
afterEach(() => jest.restoreAllMocks());
afterAll(settle);

describe('a payment without an answer', () => {
  // `Object.keys` is typed as plain strings; the cast gives the keys their names back so both
  // tables can be indexed.
  it.each(Object.keys(SENDS) as (keyof typeof SENDS)[])(
    'a %s whose reply outlasts the wait sends the player to the history',
    async (kind) => {
      const store = makeStore();
      await signIn(store);
      // Shortened only after sign-in, which keeps its normal wait. The client gives up at 200 ms
      // while the reply is held for 600 ms, so the timeout comes first.
      jest.replaceProperty(appConfig, 'requestTimeoutMs', 200);
      await arrangeFailure({ path: PATHS[kind], delayMs: 600, times: 1 });
      const shown = watchToasts();

      const result = await SENDS[kind](store);

      shown.stop();
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      // The whole list is compared, so a second toast for the same payment fails as well.
      expect(shown.list()).toEqual([{ status: 'error', description: NO_ANSWER }]);
      // The request did reach the server: only its answer is missing.
      expect(await requestsTo(PATHS[kind], 'POST')).toHaveLength(1);
      // A missing answer says nothing about the session, so the player must still be signed in.
      expect(store.getState().auth.authToken).not.toBeNull();
    },
  );

  it('a deposit lost on the network says the same, and any other request says "no network"', async () => {
    const store = makeStore();
    await signIn(store);
    // Replaced after sign-in, which needs the real `fetch`. From here on every request in this
    // test is rejected before it reaches the server.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const shown = watchToasts();

    await SENDS.deposit(store);
    // The counterpart: the same network failure on a request that moves no money gets the general
    // message, so the two toasts differ only by the kind of request.
    await store.dispatch(paymentApis.endpoints.bankAccount.initiate({ bankType: 'deposit' }));

    shown.stop();
    expect(shown.list()).toEqual([
      { status: 'error', description: NO_ANSWER },
      { status: 'error', description: 'Network Issue!' },
    ]);
  });
});

describe('a cash withdrawal the server booked', () => {
  const PATH = PATHS.withdrawal;
  // Builds the complete expected list with its single toast, so comparing with it also checks that
  // the player is told once.
  const error = (description: string) => [{ status: 'error', description }];
  // What the repeat after a refresh is answered with, and what the player is told of it.
  const AFTER_REFRESH = [
    ['an unreadable 200', 'unknown', { status: 200, garbage: true, booked: true }, NO_ANSWER],
    ['an empty 200', 'unknown', { status: 200, booked: true }, NO_ANSWER],
    ['a 502 page', 'unknown', { status: 502, garbage: true, booked: true }, NO_ANSWER],
    ['a 504', 'unknown', { status: 504, body: {}, booked: true }, NO_ANSWER],
    ['a 400', 'refused', { status: 400, body: { message: 'Pickup closed' } }, 'Pickup closed'],
  ] as const;
  // The rows split by what the reply proves. A readable body that says no is 'refused' and shows
  // the server's own words. A body that is unreadable, empty or without a verdict, or a 5xx, is
  // 'unknown' and sends the player to the history. The 503 shows this best: its message 'Back
  // soon' is not shown, because the withdrawal may have been booked all the same.
  it.each([
    [
      'a 2xx with success false',
      'refused',
      { status: 200, body: { success: false, message: 'Paused' } },
      error('Paused'),
    ],
    [
      'a 2xx with successful false',
      'refused',
      { status: 200, body: { message: 'Not today', data: { successful: false } } },
      error('Not today'),
    ],
    [
      'a 2xx with an error list',
      'refused',
      { status: 200, body: { message: 'Failed', errors: [{ description: 'Pickup closed' }] } },
      error('Pickup closed'),
    ],
    ['an unreadable 200', 'unknown', { status: 200, garbage: true }, error(NO_ANSWER)],
    ['an empty 200', 'unknown', { status: 200 }, error(NO_ANSWER)],
    [
      'a 200 without its verdict',
      'unknown',
      { status: 200, body: { message: 'Withdrawal requested', data: {} } },
      error(NO_ANSWER),
    ],
    ['a 502 page', 'unknown', { status: 502, garbage: true }, error(NO_ANSWER)],
    ['a 503', 'unknown', { status: 503, body: { message: 'Back soon' } }, error(NO_ANSWER)],
    ['a 504', 'unknown', { status: 504, body: {} }, error(NO_ANSWER)],
  ] as const)(
    'answered with %s is %s, told once, and the player stays signed in',
    async (_case, outcome, reply, toasts) => {
      const store = makeStore();
      await signIn(store);
      // `booked` is set for every row, the refused ones too, so the outcome can only come from the
      // reply the client reads and not from what the server did.
      await arrangeFailure({ path: PATH, ...reply, booked: true, times: 1 });
      const shown = watchToasts();

      // The request and its reading are separate steps: the send gives the raw result, and
      // `settlePayment` turns it into one of the kinds with the verdict rule for cash withdrawals.
      const settled = settlePayment(await SENDS.withdrawal(store), cashWithdrawalVerdictOf);

      shown.stop();
      expect(settled.kind).toBe(outcome);
      expect(shown.list()).toEqual(toasts);
      expect(store.getState().auth.authToken).not.toBeNull();
    },
  );

  // Sent again with fresh tokens after a 401: the repeated request's reply is told as well.
  it.each(AFTER_REFRESH)(
    'answered with %s after a token refresh is %s, told once',
    async (_case, outcome, reply, text) => {
      const store = makeStore();
      await signIn(store);
      // Two failures on one path are used up in order. The first send gets the 401, the client
      // refreshes, and the repeated send gets the row's reply. Here the rows state `booked`
      // themselves, since the one answered with a 400 is not booked.
      await arrangeFailure({ path: PATH, status: 401, body: { code: 401 }, times: 1 });
      await arrangeFailure({ path: PATH, ...reply, times: 1 });
      const shown = watchToasts();

      const settled = settlePayment(await SENDS.withdrawal(store), cashWithdrawalVerdictOf);

      shown.stop();
      expect(settled.kind).toBe(outcome);
      expect(shown.list()).toEqual(error(text));
      // Proves that the 401 went through a refresh, so the reply judged above belongs to the
      // repeated request.
      expect(await requestsTo('/user/refresh', 'POST')).toHaveLength(1);
      expect(store.getState().auth.authToken).not.toBeNull();
    },
  );

  it('answered in full is accepted with its receipt and one success toast', async () => {
    const store = makeStore();
    await signIn(store);
    const shown = watchToasts();

    const settled = settlePayment(await SENDS.withdrawal(store), cashWithdrawalVerdictOf);

    shown.stop();
    // The receipt is read from the reply; its payment method matches the one the request was built
    // with.
    expect(settled).toMatchObject({ kind: 'accepted', value: { paymentMethod: 'Cash Agency' } });
    // Only the status is compared, so the wording of the success message is free to change.
    expect(shown.list().map((toast) => toast.status)).toEqual(['success']);
  });
});
