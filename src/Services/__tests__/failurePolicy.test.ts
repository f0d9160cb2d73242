/*
 * Checks what the user is told, and what happens to the session, after a request ends. A 2xx body
 * that reports failure is first turned into a failure by refusedReply, and handleFailure then
 * shows a toast, ends the session or asks for a token refresh. Requests that move money are held
 * against an ordinary change request throughout, because the same reply leads to different words.
 * The toast service is mocked, and its recorded calls are the evidence.
 */
import { handleShowToast } from '../../Utils/toastService';
import '../../Translations/i18n';
import { endSession } from '../../Store/authSlice';
import { METHOD_TYPES } from '../../Utils/constants';
import { handleFailure, refusedReply } from '../failurePolicy';
import { showSuccess } from '../successToast';
import type { ApiFailure, ApiRequest } from '../types';

// Jest lifts these mocks above the imports, so the modules under test receive the mocked functions
// too.
jest.mock('../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const NO_ANSWER =
  'We got no answer about this payment. Check your transactions before you try again.';
/**
 * The movesMoney flag is what sets this request apart from the one below; both are posts.
 */
const payment: ApiRequest = {
  url: '/payments/withdraw-request',
  method: METHOD_TYPES.post,
  movesMoney: true,
};
const change: ApiRequest = { url: '/user/change-password', method: METHOD_TYPES.post };
/**
 * The shape RTK Query gives a body it cannot parse: status holds a word, the HTTP code moves to
 * originalStatus, and data keeps the raw text.
 */
const unreadable = (status: number): ApiFailure => ({
  status: 'PARSING_ERROR',
  originalStatus: status,
  data: '<html>Bad gateway</html>',
  error: 'SyntaxError',
});

/**
 * Reads each call recorded since the mock was last cleared, so a test that expects no toast relies
 * on starting with none.
 */
const toasts = () => jest.mocked(handleShowToast).mock.calls.map(([toast]) => toast);
const error = (description: string) => [{ status: 'error', description }];

describe('a 2xx reply that says it failed', () => {
  // The first error's description wins over the message beside it, so 'Account is frozen' is shown
  // and not 'Failed'. A body without words gets the general text.
  it.each([
    [
      'success false',
      { success: false, message: 'Bank details rejected' },
      'Bank details rejected',
    ],
    [
      'successful false in data',
      { message: 'Withdrawal refused', data: { successful: false } },
      'Withdrawal refused',
    ],
    [
      'an error list, whose first entry speaks first',
      { message: 'Failed', errors: [{ description: 'Account is frozen' }, { description: 'x' }] },
      'Account is frozen',
    ],
    [
      'errors inside data',
      { data: { errors: [{ description: 'Limit reached' }] } },
      'Limit reached',
    ],
    ['no words of its own', { success: false }, 'Something went wrong'],
  ])('with %s is a failure told once in its own words', async (_case, body, text) => {
    const refused = refusedReply(body, 200);
    // The failure keeps the real HTTP status and the whole body, from which handleFailure then
    // takes its words.
    expect(refused).toEqual({ status: 200, data: body });
    await handleFailure(refused!, change, jest.fn());
    expect(toasts()).toEqual(error(text));
  });

  it.each([
    ['a plain success', { message: 'Saved', data: { success: true } }],
    ['an empty error list', { data: null, errors: [] }],
    ['an empty body', null],
  ])('not %s', (_case, body) => {
    expect(refusedReply(body, 200)).toBeUndefined();
  });
});

describe('a payment whose reply cannot be read', () => {
  // The last column is what an ordinary request shows for the same failure. An unreadable 200 is
  // silent there, and a 503 with a message uses that message, yet a payment gets the "no answer"
  // text in each case, since these replies do not settle whether it went through.
  it.each([
    ['an unreadable 200', unreadable(200), []],
    ['an unreadable 502', unreadable(502), error('Internal Server Error')],
    ['a 502', { status: 502, data: null }, error('Internal Server Error')],
    ['a 503', { status: 503, data: { message: 'Back soon' } }, error('Back soon')],
    ['a 504', { status: 504, data: {} }, error('Internal Server Error')],
  ] as [string, ApiFailure, unknown[]][])(
    'after %s says "no answer", where other requests keep their word',
    async (_case, failure, otherwise) => {
      await handleFailure(failure, payment, jest.fn());
      expect(toasts()).toEqual(error(NO_ANSWER));
      // Without this the payment's toast would still be counted in the second expectation.
      jest.mocked(handleShowToast).mockClear();
      await handleFailure(failure, change, jest.fn());
      expect(toasts()).toEqual(otherwise);
    },
  );
});

describe('a payment refused for its session, whatever page came with it', () => {
  // The code in originalStatus decides before the "no answer" rule does. A 401 only returns
  // 'refresh' and dispatches nothing, while a 403 dispatches endSession and returns nothing;
  // neither shows a toast.
  it.each([
    ['an unreadable 401 goes down the refresh road', unreadable(401), 'refresh', []],
    ['an unreadable 403 ends the session', unreadable(403), undefined, [endSession()]],
  ] as [string, ApiFailure, unknown, unknown[]][])(
    '%s',
    async (_case, failure, outcome, actions) => {
      const dispatch = jest.fn();
      expect(await handleFailure(failure, payment, dispatch)).toBe(outcome);
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
      expect(toasts()).toEqual([]);
    },
  );
});

describe('the success toast', () => {
  // Each body carries the message 'Success' with its failure buried at a different depth, so
  // looking at the top level alone would show the wrong toast.
  it.each([
    ['errors inside data', { message: 'Success', data: { errors: [{ description: 'No' }] } }],
    ['success false two levels in', { message: 'Success', data: { data: { success: false } } }],
    [
      'successful false in the result',
      { message: 'Success', data: { result: { successful: false } } },
    ],
  ])('never says "Success" for %s', (_case, body) => {
    showSuccess(body, change);
    expect(toasts()).toEqual([]);
  });

  // Both replies are successes with a message of their own; only the movesMoney flag keeps the
  // first one silent.
  it('leaves a payment to the screen that reads its verdict', () => {
    showSuccess({ message: 'Withdrawal requested', data: {} }, payment);
    expect(toasts()).toEqual([]);
    showSuccess({ message: 'Password changed', data: {} }, change);
    expect(toasts()).toEqual([{ status: 'success', description: 'Password changed' }]);
  });
});
