// A stand-in for the payment endpoints in controller tests: each endpoint's trigger either
// answers at once (`answerWith`) or holds its calls until the test answers them.
import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../Utils/toastService';

export interface Reply {
  data?: unknown;
  error?: unknown;
}

type Answer = (args: never) => Reply;

function endpoint(defaultAnswer?: Answer) {
  const held: { args: unknown; answer: (reply: Reply) => void }[] = [];
  let answer: Answer | undefined = defaultAnswer;
  const trigger = jest.fn(
    (args?: unknown) =>
      new Promise<Reply>((resolve) => {
        if (answer) resolve(answer(args as never));
        else held.push({ args, answer: resolve });
      }),
  );
  return {
    trigger,
    held,
    /** Every call's argument, in order. */
    args: () => trigger.mock.calls.map(([args]) => args),
    answerWith(next: Answer | Reply) {
      answer = typeof next === 'function' ? next : () => next;
    },
    hold() {
      answer = undefined;
    },
    /** Answers the oldest held call. */
    async answerNext(reply: Reply) {
      const call = held.shift();
      if (!call) throw new Error('no call is waiting');
      await act(async () => call.answer(reply));
    },
    reset() {
      held.length = 0;
      answer = defaultAnswer;
      trigger.mockClear();
    },
  };
}

export const ok = (data: unknown, message?: string): Reply => ({ data: { data, message } });
export const refused = (status: number, body: unknown): Reply => ({
  error: { status, data: body },
});
export const noAnswer: Reply = {
  error: { status: 'FETCH_ERROR', error: 'Network request failed' },
};

export const NO_ANSWER_TEXT =
  'We got no answer about this payment. Check your transactions before you try again.';

const unreadable = (status: number): Reply => ({
  error: { status: 'PARSING_ERROR', originalStatus: status, data: '<html>', error: 'SyntaxError' },
});

/** The error toasts the screen showed (its test mocks the toast), in order. */
export const errorToasts = () =>
  jest
    .mocked(handleShowToast)
    .mock.calls.filter(([toast]) => toast?.status === 'error')
    .map(([toast]) => toast?.description);

// What the trigger resolves to when the request threw rather than got a reply.
const thrown = (name: string): Reply => ({ error: { name, message: 'Request failed' } });

type OutcomeRow = [string, 'refused' | 'unknown', Reply, string[]];

/**
 * A payment's replies that are no success, as the client hands them on, with the outcome
 * the screen must read and the error toasts the screen itself adds: a 2xx refusal or an
 * unreadable reply the client has told already; an empty 2xx, one without the verdict the
 * screen reads (`noVerdict`), or a throw on the way, the screen tells (a logout's drop it
 * leaves unsaid).
 */
export const paymentFailureRows = (noVerdict: Reply): OutcomeRow[] => [
  ['a 2xx with success false', 'refused', refused(200, { success: false, message: 'No' }), []],
  ['a 2xx with successful false', 'refused', refused(200, { data: { successful: false } }), []],
  ['a 2xx with an error list', 'refused', refused(201, { errors: [{ description: 'No' }] }), []],
  ['a 400', 'refused', refused(400, { message: 'No' }), []],
  ['an unreadable 200', 'unknown', unreadable(200), []],
  ['an empty 200', 'unknown', { data: null }, [NO_ANSWER_TEXT]],
  ['a 200 without its verdict', 'unknown', noVerdict, [NO_ANSWER_TEXT]],
  ['a 502 page', 'unknown', unreadable(502), []],
  ['a 503', 'unknown', refused(503, { message: 'Back soon' }), []],
  ['a 504', 'unknown', refused(504, null), []],
  ['no answer', 'unknown', noAnswer, []],
  ['a failure thrown on the way', 'unknown', thrown('Error'), [NO_ANSWER_TEXT]],
  ['a drop at a logout', 'unknown', thrown('AbortError'), []],
];

export const server = {
  converterCheck: endpoint(() => ok({ result: { toCurrencyAmount: 6.78 } })),
  amountConversion: endpoint(),
  depositMoney: endpoint(),
  withdrawMoney: endpoint(),
  bankAccount: endpoint(() => ok({ banks: [] })),
  fetchCurrencyList: endpoint(() => ok({ currency: [] })),
  fetchAdminConfig: endpoint(() => ok({ result: [] })),
  getCryptoCurrencies: endpoint(),
  getMinAmount: endpoint(),
  getEstimatedPrice: endpoint(),
  cryptoDepositReq: endpoint(),
  cryptoWithDrawalReq: endpoint(),
  validateVoucherCode: endpoint(),
  redeemVoucherCode: endpoint(),
};

export function resetServer() {
  Object.values(server).forEach((entry) => entry.reset());
}

const query = (name: keyof typeof server) => () => [server[name].trigger];
const mutation = (name: keyof typeof server) => () => [server[name].trigger, { isLoading: false }];

/** The endpoint hooks, as `jest.mock` of the endpoint groups hands them to the controllers. */
export const paymentApisMock = {
  useLazyConverterCheckQuery: query('converterCheck'),
  useLazyAmountConversionQuery: query('amountConversion'),
  useDepositMoneyMutation: mutation('depositMoney'),
  useWithdrawMoneyMutation: mutation('withdrawMoney'),
  useLazyBankAccountQuery: query('bankAccount'),
  useLazyGetCryptoCurrenciesQuery: query('getCryptoCurrencies'),
  useLazyGetMinAmountQuery: query('getMinAmount'),
  useLazyGetEstimatedPriceQuery: query('getEstimatedPrice'),
  useCryptoDepositReqMutation: mutation('cryptoDepositReq'),
  useCryptoWithDrawalReqMutation: mutation('cryptoWithDrawalReq'),
  useValidateVoucherCodeMutation: mutation('validateVoucherCode'),
  useRedeemVoucherCodeMutation: mutation('redeemVoucherCode'),
};

export const commonApiMock = {
  useLazyFetchCurrencyListQuery: query('fetchCurrencyList'),
  useLazyFetchAdminConfigQuery: query('fetchAdminConfig'),
};

/** Lets time pass on the fake clock, with what it sets off inside act. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The request body as the server reads it: keys in the order they were written. */
export const bodyText = (body: unknown) => JSON.stringify(body);
