/*
 * Table-driven checks of how raw configuration entries become numeric limits and of when a cash
 * figure counts as low. The first table hands whole entry lists to limitsOf and compares the
 * object it builds. The second chains usdCashOf into isBelowLimit, so reading the amount and
 * comparing it are checked as one step.
 */
import { isBelowLimit, limitsOf, usdCashOf } from '../profileRules';

const entry = (key: string, value: unknown) => ({ key, value });

describe('limitsOf', () => {
  it.each([
    [
      'all three, in any order, other keys ignored',
      [
        entry('MAXIMUM_DEPOSIT_LIMIT', '2500'),
        entry('WITHDRAWAL_IN_CASH', 'true'),
        entry('LOW_WALLET_AMOUNT', 10),
        entry('DEPOSIT_TRANSACTION_TIME_LIMIT', '7'),
      ],
      { depositTime: 7, lowBalanceAmount: 10, maxDepositeAmount: 2500 },
    ],
    [
      'a missing key sets nothing for it',
      [entry('LOW_WALLET_AMOUNT', '10'), entry('DEPOSIT_TRANSACTION_TIME_LIMIT', '5')],
      { depositTime: 5, lowBalanceAmount: 10 },
    ],
    [
      'a value that is no finite number sets nothing',
      [
        entry('LOW_WALLET_AMOUNT', 'ten'),
        entry('DEPOSIT_TRANSACTION_TIME_LIMIT', ''),
        entry('MAXIMUM_DEPOSIT_LIMIT', null),
      ],
      {},
    ],
    ['Infinity and objects are no figures', [entry('LOW_WALLET_AMOUNT', Infinity)], {}],
    ['zero is a figure', [entry('LOW_WALLET_AMOUNT', '0')], { lowBalanceAmount: 0 }],
    ['no list', undefined, {}],
    ['entries that are no records', [null, 'LOW_WALLET_AMOUNT', 3], {}],
  ])('%s', (_case, entries, limits) => {
    // toEqual treats a property holding undefined as absent, so a row proves which figures come
    // out, not whether an empty key was left behind.
    expect(limitsOf(entries)).toEqual(limits);
  });
});

describe('the low-balance check', () => {
  // The comparison is strict, so 10 under a limit of 10 is false. A null limit counts as 0, which
  // is why -1 is below it and 5 is not.
  it.each([
    [{ amount: { USD: 5 } }, 10, true],
    [{ amount: { USD: '9.99' } }, 10, true],
    [{ amount: { USD: 10 } }, 10, false],
    [{ amount: { USD: 5 } }, null, false],
    [{ amount: { USD: -1 } }, null, true],
    [{ amount: { USD: 'abc' } }, 10, false],
    [{ amount: { TTD: 5 } }, 10, false],
    [{ name: 'demoplayer' }, 10, false],
    [null, 10, false],
  ])('user %j under limit %p: %p', (user, limit, below) => {
    expect(isBelowLimit(usdCashOf(user), limit)).toBe(below);
  });
});
