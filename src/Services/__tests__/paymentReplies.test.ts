/*
 * Fixes how loosely typed server replies are reduced to values the screens can rely on: pages,
 * receipts, verdicts, conversions, lists and error texts. The readers share one habit, which is to
 * check the shape first and give undefined, null or an empty list when it does not fit, rather
 * than throw. Signs of failure are weighed before signs of success, so a reply that says both
 * counts as failed. What counts as acceptance differs between payment kinds, and the last group
 * sets those rules side by side.
 */
import {
  acceptedCashWithdrawalOf,
  acceptedCryptoDepositOf,
  acceptedPaymentOf,
  bankAccountsOf,
  bankWithdrawalVerdictOf,
  cashWithdrawalVerdictOf,
  cryptoDepositVerdictOf,
  cryptoWithdrawalVerdictOf,
  depositVerdictOf,
  voucherRedeemVerdictOf,
  bankingPageOf,
  cryptoListOf,
  cryptoMinimumOf,
  estimateOf,
  isAcceptedCryptoWithdrawal,
  voucherInfoOf,
  voucherResultOf,
  voucherFailureTextOf,
  conversionOf,
  convertedAmountOf,
  isCancelledReply,
  isAcceptedWithdrawal,
  isUsdOnlyRefusal,
  walletOfUser,
} from '../paymentReplies';
import { isFailureReply } from '../settled';
import { userRecordOf } from '../userServices';

describe('bankingPageOf', () => {
  // Page figures may arrive as text, so '2' reads as 2, and zero total pages is a valid answer. A
  // word or a negative number becomes undefined, which keeps "unknown" apart from a real figure.
  // The records are a list in each case, even without a body.
  it.each([
    ['a full page', { data: { records: [{ status: 0 }], currentPage: 1, totalPages: 3 } }, 1, 1, 3],
    ['page numbers as text', { data: { records: [], currentPage: '2', totalPages: '2' } }, 0, 2, 2],
    ['no records', { data: { currentPage: 1, totalPages: 0 } }, 0, 1, 0],
    ['records that are no list', { data: { records: 'x' } }, 0, undefined, undefined],
    ['no data', { message: 'x' }, 0, undefined, undefined],
    ['no body', undefined, 0, undefined, undefined],
    ['odd page figures', { data: { currentPage: 'two', totalPages: -1 } }, 0, undefined, undefined],
  ])('%s', (_, body, count, currentPage, totalPages) => {
    const page = bankingPageOf(body);
    expect(page.records).toHaveLength(count);
    expect(page.currentPage).toBe(currentPage);
    expect(page.totalPages).toBe(totalPages);
  });

  it('drops entries that are no record and details that are no record', () => {
    const page = bankingPageOf({
      data: {
        records: [null, 'x', { amount: 1, moreDetails: 'odd' }, { moreDetails: { pocket: 'TTD' } }],
      },
    });
    // The null and the 'x' are dropped whole, while the third entry is kept and loses only its
    // unreadable details.
    expect(page.records).toEqual([{ amount: 1 }, { moreDetails: { pocket: 'TTD' } }]);
  });
});

describe('failure replies are never successes', () => {
  // A failure sign at the top outranks successful true inside data. An empty error list is no such
  // sign.
  it.each([
    ['success false', { success: false, data: { successful: true } }, true],
    ['successful false in data', { data: { successful: false } }, true],
    ['errors listed', { errors: [{ description: 'no' }], data: { successful: true } }, true],
    ['empty errors', { errors: [], data: { successful: true } }, false],
    ['a plain success', { data: { successful: true } }, false],
  ])('%s', (_, body, failed) => {
    expect(isFailureReply(body)).toBe(failed);
    // One column serves both readers: for these bodies a payment is accepted exactly when the
    // reply is no failure.
    expect(acceptedPaymentOf(body) === undefined).toBe(failed);
  });

  // Only the boolean true will do. A transaction without a verdict is not enough for this reader,
  // though the cash withdrawal reader further down takes it.
  it('accepts a payment only when the server says successful', () => {
    expect(acceptedPaymentOf({ data: { transaction: {} } })).toBeUndefined();
    expect(acceptedPaymentOf({ data: { successful: 'yes' } })).toBeUndefined();
  });

  it('reads a cancellation as done only on success true', () => {
    expect(isCancelledReply({ data: { success: true } })).toBe(true);
    expect(isCancelledReply({ data: { success: 'true' } })).toBe(false);
    // Success true does not save a reply that also lists an error, even an error without any
    // content.
    expect(isCancelledReply({ data: { success: true }, errors: [{}] })).toBe(false);
    expect(isCancelledReply(undefined)).toBe(false);
  });
});

describe('withdrawal replies', () => {
  const RECEIPT = { verificationCode: 'A1B2', amount: 5 };
  // More lenient than the payment reader above: a reply that came without a verdict counts as
  // accepted, and only a sign of failure or an absent body refuses it. Null data is the fine
  // point, as it is accepted beside an empty error list but not by itself.
  it.each([
    ['data with no verdict', { data: {} }, true],
    ['no data at all', { message: 'ok' }, true],
    ['null data beside an empty error list', { data: null, errors: [] }, true],
    ['null data alone', { data: null }, false],
    ['successful false', { data: { successful: false } }, false],
    ['success false', { success: false, data: {} }, false],
    ['an error list', { data: {}, errors: [{ description: 'no' }] }, false],
    ['no body', undefined, false],
  ])('a bank withdrawal with %s is accepted: %p', (_, body, accepted) => {
    expect(isAcceptedWithdrawal(body)).toBe(accepted);
  });

  // The transaction is what counts here. It is enough without a verdict, whereas successful true
  // without a transaction yields nothing, because there would be no receipt to show. An explicit
  // failure still wins over a transaction.
  it.each([
    ['successful true', { data: { successful: true, transaction: RECEIPT } }, RECEIPT],
    ['a transaction and no verdict', { data: { transaction: RECEIPT } }, RECEIPT],
    [
      'successful false beside a transaction',
      { data: { successful: false, transaction: RECEIPT } },
      undefined,
    ],
    ['successful true without a transaction', { data: { successful: true } }, undefined],
    ['an error list', { data: { transaction: RECEIPT }, errors: [{}] }, undefined],
    ['a transaction that is no record', { data: { transaction: 'A1B2' } }, undefined],
  ])('a cash withdrawal with %s gives its receipt', (_, body, receipt) => {
    expect(acceptedCashWithdrawalOf(body)).toEqual(receipt);
  });
});

describe('user and wallet replies', () => {
  it('reads the user record and its balances', () => {
    // Two data levels precede the user: the outer one belongs to the query result, the inner one
    // to the server's body.
    const user = userRecordOf({
      data: { data: { getUser: { amount: { USD: 5 }, bonus: { USD: 1 } } } },
    });
    expect(user).toBeDefined();
    expect(walletOfUser(user!)).toEqual({ amount: { USD: 5 }, bonus: { USD: 1 } });
  });

  it('gives no user for a reply without one, and no balances that are no record', () => {
    expect(userRecordOf({ data: { data: { getUser: 'x' as never } } })).toBeUndefined();
    // Balances of the wrong type become undefined one by one, so a bad amount does not make the
    // whole wallet unreadable.
    expect(walletOfUser({ amount: 'x' as never })).toEqual({ amount: undefined, bonus: undefined });
  });
});

describe('conversions', () => {
  // Amounts are rounded to two decimals, so '136.456' gives 136.46. Empty text has to be caught
  // separately, because Number('') is 0 and would pass for a real amount.
  it.each([
    [136.5, 136.5],
    ['136.456', 136.46],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    [Infinity, undefined],
  ])('toCurrencyAmount %p reads as %p', (value, expected) => {
    expect(convertedAmountOf({ toCurrencyAmount: value as never })).toBe(expected);
  });

  it('keeps the result of a conversion reply only', () => {
    expect(conversionOf({ data: { result: { toCurrencyAmount: 1 } } })).toEqual({
      toCurrencyAmount: 1,
    });
    expect(conversionOf({ data: { result: 'x' } })).toBeUndefined();
    // The result is well formed here, yet success false at the top is enough to discard it.
    expect(
      conversionOf({ success: false, data: { result: { toCurrencyAmount: 1 } } }),
    ).toBeUndefined();
  });
});

describe('isUsdOnlyRefusal', () => {
  // Wraps an error list the way a failed RTK Query call returns it, with the server's body under
  // error.data.
  const refusal = (errors: unknown) => ({ error: { status: 400, data: { errors } } });
  // Either the name or the numeric code 3319 is enough, in whichever entry of the list it stands.
  // The code is compared without conversion, so '3319' as text does not match.
  it.each([
    ['named UsdOnlyError, any code', refusal([{ name: 'UsdOnlyError', errorCode: 1 }]), true],
    ['code 3319, any name', refusal([{ name: 'Other', errorCode: 3319 }]), true],
    ['a later entry', refusal([{ name: 'x' }, { errorCode: 3319 }]), true],
    ['code as text', refusal([{ errorCode: '3319' }]), false],
    ['an empty list', refusal([]), false],
    ['no list', refusal(undefined), false],
    ['no body', { error: { status: 'FETCH_ERROR' } }, false],
    ['no error', { data: { data: { result: {} } } }, false],
    ['nothing', undefined, false],
  ])('%s', (_, outcome, expected) => {
    expect(isUsdOnlyRefusal(outcome as { error?: unknown })).toBe(expected);
  });
});

describe('cryptoListOf', () => {
  // Numbering happens after filtering: DOGE is dropped, so the fourth row gets id 3 and leaves no
  // gap. Tickers are matched in any letter case, but the value keeps the server's spelling, as
  // 'Eth' shows.
  it('keeps the nine tickers in the reply order, numbered from 1, as the server writes them', () => {
    expect(
      cryptoListOf([
        { ticker: 'BTC', fullName: 'Bitcoin', image: 'btc.png' },
        { ticker: 'Eth', fullName: 'Ethereum', image: 'eth.png' },
        { ticker: 'DOGE', fullName: 'Dogecoin', image: 'doge.png' },
        { ticker: 'sol', fullName: 'Solana' },
      ]),
    ).toEqual([
      { id: 1, label: 'Bitcoin', value: 'BTC', img: 'btc.png' },
      { id: 2, label: 'Ethereum', value: 'Eth', img: 'eth.png' },
      { id: 3, label: 'Solana', value: 'sol', img: undefined },
    ]);
  });

  // Null says that no list came, while an empty list says that one came with nothing usable in it.
  // Callers can tell the two apart only as long as this difference is kept.
  it.each([
    ['no list at all', undefined, null],
    ['a list that is no list', { btc: 1 }, null],
    ['an empty list', [], []],
    ['rows without a text ticker', [null, { ticker: 7 }, { fullName: 'Bitcoin' }], []],
  ])('%s', (_case, currencies, list) => {
    expect(cryptoListOf(currencies)).toEqual(list);
  });
});

describe('crypto and bank-account replies', () => {
  const DEPOSIT = { payAddress: 'bc1q', payAmount: 0.0021, invoice: { id: 7 } };
  it.each([
    ['success true', { data: { success: true, deposit: DEPOSIT } }, true],
    ['success as text', { data: { success: 'true', deposit: DEPOSIT } }, false],
    [
      'an error list beside success',
      { data: { success: true, deposit: DEPOSIT }, errors: [{}] },
      false,
    ],
    ['no data', { success: true }, false],
  ])('a crypto deposit with %s is issued: %p', (_, body, issued) => {
    // The amount goes in as the number 0.0021 and comes out as the text '0.0021'; the address and
    // invoice pass through as they are.
    expect(acceptedCryptoDepositOf(body)).toEqual(
      issued ? { payAddress: 'bc1q', payAmount: '0.0021', invoice: { id: 7 } } : undefined,
    );
  });

  // Success true alone makes the deposit issued. Missing details become empty text rather than
  // undefined, so a deposit that exists is not mistaken for one that was refused.
  it('reads a crypto deposit without usable details as issued with none', () => {
    expect(acceptedCryptoDepositOf({ data: { success: true, deposit: { invoice: 'x' } } })).toEqual(
      { payAddress: '', payAmount: '', invoice: undefined },
    );
  });

  // The verdict sits two data levels down, so success true one level higher is not accepted. A
  // top-level success false overrides the inner true.
  it.each([
    [{ data: { data: { success: true } } }, true],
    [{ data: { success: true } }, false],
    [{ data: { data: { success: true } }, success: false }, false],
  ])('a crypto withdrawal %j is accepted: %p', (body, accepted) => {
    expect(isAcceptedCryptoWithdrawal(body)).toBe(accepted);
  });

  it('keeps an estimate without a figure apart from a reply without data', () => {
    expect(estimateOf({ data: { estimatedPrice: { payAmount: 0.5 } } })).toEqual({
      payAmount: 0.5,
    });
    // The record with an undefined amount means that an answer came without a usable figure;
    // undefined for the whole, as below, means that there was no data to read.
    expect(estimateOf({ data: { estimatedPrice: 'n/a' } })).toEqual({ payAmount: undefined });
    expect(estimateOf({ data: null })).toBeUndefined();
  });

  it('reads minimums, voucher verdicts and bank lists only from records', () => {
    expect(cryptoMinimumOf({ data: { data: { minDeposit: 10 } } })).toEqual({ minDeposit: 10 });
    // An array is an object in JavaScript, but it does not pass as a record here.
    expect(cryptoMinimumOf({ data: { data: [10] } })).toBeUndefined();
    const verdict = voucherResultOf({ data: { result: { valid: true, data: { amount: 20 } } } });
    // The voucher is read in two steps: the verdict is taken from the reply first, and the
    // voucher's own details are then taken out of that verdict.
    expect(voucherInfoOf(verdict)).toEqual({ amount: 20 });
    expect(voucherResultOf({ data: { result: 'valid' } })).toBeUndefined();
    // Entries that are no record are left out and the rest kept, while a reply without a bank list
    // gives undefined instead of an empty list.
    expect(bankAccountsOf({ data: { banks: [{ bankName: 'A' }, 'B', null] } })).toEqual([
      { bankName: 'A' },
    ]);
    expect(bankAccountsOf({ data: {} })).toBeUndefined();
  });

  // The text may come from the top-level message, from the message inside the result, or from the
  // first error, whose name stands in when its description is empty. An error that carries no
  // server body gives the general text, so its own 'boom' is not shown to the user.
  it.each([
    [{ status: 400, data: { message: 'Top' } }, 'Top'],
    [{ status: 400, data: { data: { result: { message: 'Inner' } } } }, 'Inner'],
    [{ status: 400, data: { errors: [{ description: '', name: 'CodeError' }] } }, 'CodeError'],
    [{ name: 'Error', message: 'boom' }, 'Something went wrong'],
  ])('reads the voucher failure %j as %j', (error, text) => {
    expect(voucherFailureTextOf({ error })).toBe(text);
  });

  // A voucher found invalid is still an answer from the server, and its verdict is read by
  // voucherResultOf; this reader speaks only for calls that ended in an error.
  it('reads no voucher failure in a reply that came', () => {
    expect(voucherFailureTextOf({ data: { data: { result: { valid: false } } } })).toBeUndefined();
  });
});

describe('payment verdicts', () => {
  // Keyed by the names used in the table below, so that one test body can run each reader against
  // the replies listed for it.
  const READERS = {
    deposit: depositVerdictOf,
    'bank withdrawal': bankWithdrawalVerdictOf,
    'cash withdrawal': cashWithdrawalVerdictOf,
    'crypto deposit': cryptoDepositVerdictOf,
    'crypto withdrawal': cryptoWithdrawalVerdictOf,
    'voucher redeem': voucherRedeemVerdictOf,
  };
  // What each reads, with a reply that holds its own verdict and none at all.
  it.each([
    ['deposit', { data: { successful: true } }, 'accepted'],
    ['deposit', { message: 'Requested', data: {} }, 'none'],
    ['bank withdrawal', { data: {} }, 'accepted'],
    ['bank withdrawal', { data: null }, 'none'],
    ['cash withdrawal', { data: { transaction: { amount: 5 } } }, 'accepted'],
    ['cash withdrawal', { data: { successful: true } }, 'none'],
    ['crypto deposit', { data: { success: true, deposit: {} } }, 'accepted'],
    ['crypto deposit', { data: { deposit: {} } }, 'none'],
    ['crypto withdrawal', { data: { data: { success: true } } }, 'accepted'],
    ['crypto withdrawal', { data: { data: { success: false } } }, 'refused'],
    ['crypto withdrawal', { data: { success: true } }, 'none'],
    ['voucher redeem', { data: { result: { success: true } } }, 'accepted'],
    ['voucher redeem', { data: { result: { success: false, message: 'Used' } } }, 'refused'],
    ['voucher redeem', { data: { result: {} } }, 'none'],
  ] as const)('a %s reply %j: %s', (kind, body, expected) => {
    // A verdict is an object whose first key names the outcome, and undefined means that the reply
    // gave none. The same body can differ by kind: empty data is 'none' for a deposit but
    // 'accepted' for a bank withdrawal. Likewise, successful true accepts a deposit, yet leaves a
    // cash withdrawal at 'none' when no transaction comes with it.
    const verdict = READERS[kind](body);
    expect(verdict === undefined ? 'none' : Object.keys(verdict)[0]).toBe(expected);
  });
});
