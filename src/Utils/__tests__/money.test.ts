/*
 * Checks how amounts are formatted, read from typed text, and credited to the USD or TTD pocket.
 * The tables move from display text to typed input, then to a user's pockets and balances, and
 * last to banking records and the fields a deposit sends. A row holds the inputs followed by the
 * expected result, sometimes with a label in front. Cases share only constant fixtures, so they
 * can run in any order.
 */
import {
  amountOfRecord,
  bonusBalance,
  cashoutAmountText,
  depositFigures,
  figure,
  hasTwoPockets,
  isDepositRecord,
  money,
  moneyIn,
  moneyParts,
  plainMoney,
  PAY_MODE,
  playPocket,
  pocketForMode,
  pocketBalance,
  pocketOfRecord,
  pocketsOf,
  typedAmountOf,
  typedCentsOf,
  type PocketCode,
} from '../money';

describe('money', () => {
  it.each([
    [1.5, '1.50'],
    [-1.5, '-1.50'],
    [0.125, '0.13'], // exactly halfway in binary: up
    [1.005, '1.00'], // the double lies just below 1.005
    [2.675, '2.67'],
    [1234, '1,234.00'],
    [1234567.891, '1,234,567.89'],
    [-9876543.21, '-9,876,543.21'],
    [999.995, '1,000.00'],
    [0.5, '0.50'],
    [-0.001, '0.00'], // rounds to zero: no sign
    [-0.005, '-0.01'],
    [-0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['12.5', '12.50'],
    ['  -3 ', '-3.00'],
    ['1e3', '1,000.00'],
    ['', '0.00'],
    ['   ', '0.00'],
    ['abc', '0.00'],
    ['12abc', '0.00'],
    ['0x10', '0.00'],
    ['Infinity', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [true, '1.00'],
    [{ amount: 5 }, '0.00'],
    [[7], '0.00'],
  ])('%p shows as %p', (value, shown) => {
    // Rounding follows the stored double, not the decimal text: 1.005 is held slightly below
    // itself and gives 1.00, while 0.125 is exact and goes up to 0.13. The sign is decided after
    // rounding, so -0.001 loses it. Text is stricter than `Number()`: '0x10' and 'Infinity' give
    // zero although `Number()` accepts both, and so does [7].
    expect(money(value)).toBe(shown);
  });

  it.each([
    [7.5, '7.50'],
    [1234567.891, '1234567.89'],
    [-9876.5, '-9876.50'],
    [undefined, '0.00'],
  ])('%p shows without grouping as %p', (value, shown) => {
    // Rounding and the zero fallback match `money`; only the thousands commas go.
    expect(plainMoney(value)).toBe(shown);
  });

  it.each([
    [
      'a TTD-pocket record',
      { currencyCode: 'TTD', moreDetails: { pocket: 'TTD' }, amount: 1234.5 },
      'TT$ 1,234.50',
    ],
    ['a dollar record', { currencyCode: 'USD', amount: 9, amountUsd: 1234.5 }, '$1234.50'],
    ['a record without amountUsd', { currencyCode: 'USD', primaryCurrencyAmount: 25 }, '$25.00'],
    ['a record without figures', {}, '$0.00'],
  ])('a cash withdrawal receipt: %s', (_, record, shown) => {
    // A TTD-pocket record shows its own `amount`, grouped. A dollar record prefers `amountUsd`
    // (1234.5 here, not the 9 in `amount`), then `primaryCurrencyAmount`, then zero.
    expect(cashoutAmountText(record)).toBe(shown);
  });

  it('splits a figure into sign, whole part and cents', () => {
    // The cents carry their own decimal point, so joining the three parts gives back "-1,234.50".
    expect(moneyParts(-1234.5)).toEqual({ sign: '-', whole: '1,234', cents: '.50' });
    expect(moneyParts(0.07)).toEqual({ sign: '', whole: '0', cents: '.07' });
  });

  // The minus sign stands after the currency prefix. The 'toString' row matters because a plain
  // object lookup would find the inherited method of that name and miss the dollar fallback.
  it.each([
    [5, 'USD', 'US$ 5.00'],
    [-5, 'TTD', 'TT$ -5.00'],
    [5, 'EUR', 'US$ 5.00'],
    [5, 'toString', 'US$ 5.00'],
    ['1000', undefined, 'US$ 1,000.00'],
  ])('moneyIn(%p, %p) is %p', (value, code, shown) => {
    // Codes the type does not vouch for (stored data) show dollars.
    expect(moneyIn(value, code as PocketCode)).toBe(shown);
  });
});

describe('typed amounts', () => {
  // The number is what the text says: plain decimal text within what a number holds exactly.
  it.each([
    ['20', 20],
    ['0', 0],
    ['12.5', 12.5],
    ['0.5', 0.5],
    ['10.50', 10.5],
    ['007', 7],
    ['123456789012.5', 123456789012.5],
    ['999999999999.99', 999999999999.99],
    ['0x20', undefined],
    ['1e3', undefined],
    [' 20', undefined],
    ['20 ', undefined],
    ['20.', undefined],
    ['.5', undefined],
    ['1.2.3', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1,000', undefined],
    ['Infinity', undefined],
    ['٣', undefined],
    // The emptied field and a lone point, as a payment form holds them.
    ['', undefined],
    ['NaN', undefined],
    ['1234567890123', undefined],
    ['99999999999999999999', undefined],
    // More digits than a number keeps: the number would say 20 where the text says less.
    ['19.9999999999999999', undefined],
    ['0.99999999999999999', undefined],
    ['25.0000000000000001', undefined],
  ])('%p reads as %p', (text, amount) => {
    // Text is refused rather than rounded, because '19.9999999999999999' would parse as 20. Twelve
    // whole digits pass and thirteen do not. Leading and trailing zeros ('007', '10.50') are
    // accepted, so comparing the text with the printed number would be too strict.
    expect(typedAmountOf(text)).toBe(amount);
  });

  it.each([
    ['20.256', 20.26],
    ['0.004', 0],
    ['12.5', 12.5],
    ['12abc', undefined],
  ])('%p in cents is %p', (text, amount) => {
    // Here extra decimals are rounded to cents instead of refused. '0.004' becomes 0, which is
    // still an amount; only unreadable text gives undefined, so callers must not treat the two
    // alike.
    expect(typedCentsOf(text)).toBe(amount);
  });
});

describe('pockets', () => {
  const twoPockets = { pockets: ['USD', 'TTD'] };
  const onePocket = { pockets: ['USD'] };

  it.each([
    [twoPockets, ['TTD', 'USD']],
    [{ pockets: ['TTD'] }, ['TTD', 'USD']],
    [onePocket, ['USD']],
    [{ pockets: 'TTD' }, ['USD']],
    [{}, ['USD']],
    [null, ['USD']],
    [undefined, ['USD']],
  ])('pocketsOf(%p) is %p', (user, pockets) => {
    // TTD comes first whatever order the record lists, and a record naming TTD alone still gets
    // USD as well. The bare string 'TTD' is not a list and must not count, although strings have
    // an `includes` method too.
    expect(pocketsOf(user)).toEqual(pockets);
    // The expected answer is taken from the list's length, which keeps the two functions in
    // agreement.
    expect(hasTwoPockets(user)).toBe(pockets.length === 2);
  });

  it.each([
    [twoPockets, 'TTD', 'TTD'],
    [twoPockets, 'USD', 'USD'],
    [onePocket, 'TTD', 'USD'],
    [twoPockets, 'EUR', 'USD'],
    [null, 'TTD', 'USD'],
  ])('playPocket(%p, %p) is %p', (user, code, pocket) => {
    // A requested pocket is honoured only if the user has it; an unknown code or a missing user
    // falls back to USD.
    expect(playPocket(user, code)).toBe(pocket);
  });

  it.each([
    [{ USD: '12.5' }, 'USD', 12.5],
    [{ USD: 3 }, 'TTD', 0],
    [{ USD: 'lots' }, 'USD', 0],
    [{ USD: null }, 'USD', 0],
    [null, 'USD', 0],
    [{}, 'toString', 0],
  ])('figure(%p, %p) is %p', (record, key, value) => {
    // Numeric text is parsed, and a missing or unreadable figure counts as 0. On an empty record
    // 'toString' would reach an inherited function, which must count as 0 too.
    expect(figure(record, key)).toBe(value);
  });

  // These figures all differ from those in the wallet rows, so a balance taken from the wrong
  // source shows up in the result.
  const user = { amount: { USD: 5, TTD: 40 }, bonus: { USD: 1, TTD: 7 } };
  it.each([
    ['the wallet first', { amount: { USD: 12 }, bonus: { USD: 3 } }, 'USD', 12, 3],
    ['never mixed with the record', { amount: { USD: 12 }, bonus: { USD: 3 } }, 'TTD', 0, 0],
    ['the record without a wallet', null, 'TTD', 40, 7],
    ['the record for a wallet without figures', {}, 'USD', 5, 1],
  ] as const)('balances: %s', (_, wallet, pocket, cash, bonus) => {
    // A wallet with figures decides alone: holding only USD 12, it gives 0 for TTD and not the
    // record's 40. A null or empty wallet hands over to the record.
    expect(pocketBalance(wallet, user, pocket)).toBe(cash);
    expect(bonusBalance(wallet, user, pocket)).toBe(bonus);
  });
});

describe('banking records', () => {
  it.each([
    [
      'a TTD pocket record',
      {
        currencyCode: 'TTD',
        moreDetails: { pocket: 'TTD' },
        amount: '340',
        primaryCurrencyAmount: 50,
      },
      'TTD',
      340,
    ],
    [
      'TTD money in the USD pocket',
      {
        currencyCode: 'TTD',
        moreDetails: { pocket: 'USD' },
        amount: 339,
        primaryCurrencyAmount: '50',
      },
      'USD',
      50,
    ],
    [
      'TTD without details',
      { currencyCode: 'TTD', amount: 339, primaryCurrencyAmount: null },
      'USD',
      339,
    ],
    [
      'a USD record without primary amount',
      { currencyCode: 'USD', amount: '25', primaryCurrencyAmount: null },
      'USD',
      25,
    ],
    [
      'a USD record with primary amount',
      { currencyCode: 'USD', amount: '25', primaryCurrencyAmount: '30' },
      'USD',
      30,
    ],
    [
      'an unreadable primary amount',
      { currencyCode: 'USD', amount: 8, primaryCurrencyAmount: 'n/a' },
      'USD',
      8,
    ],
    [
      'a crypto record',
      { currencyCode: 'usdc', amount: 'x', primaryCurrencyAmount: undefined },
      'USD',
      0,
    ],
    ['no record', null, 'USD', 0],
  ])('%s: pocket %p, amount %p', (_name, record, pocket, amount) => {
    // Being paid in TTD is not enough: the pocket is TTD when `moreDetails.pocket` says so, and a
    // TTD record without details counts as USD.
    expect(pocketOfRecord(record)).toBe(pocket);
    // A TTD pocket record counts its own `amount` (340, not 50). A USD one takes
    // `primaryCurrencyAmount`, falls back to `amount` when that is null or unreadable ('n/a' gives
    // 8), and ends at 0.
    expect(amountOfRecord(record)).toBe(amount);
  });

  it.each([
    ['Deposit', true],
    ['deposit', true],
    ['DEPOSIT', true],
    ['Withdrawal', false],
    [undefined, false],
    [null, false],
  ])('transaction type %p is a deposit: %p', (transactionType, deposit) => {
    // Letter case is ignored, and a missing type is not a deposit.
    expect(isDepositRecord({ transactionType })).toBe(deposit);
  });
});

describe('pay modes', () => {
  // Pocket mode sends only the currency, dollar mode sends the typed amount as it is, and
  // converted mode sends the conversion's result (339 becomes 50). With no conversion there must
  // be no `amountUSD` key at all; `toStrictEqual` checks this, where `toEqual` would accept a key
  // set to undefined.
  it.each([
    [PAY_MODE.pockets, 150, 'TTD', undefined, { currency: 'TTD' }],
    [PAY_MODE.pockets, 150, 'EUR', undefined, { currency: 'USD' }],
    [PAY_MODE.dollars, 20, 'TTD', undefined, { amountUSD: 20 }],
    [PAY_MODE.converted, 339, 'TTD', { toCurrencyAmount: 50 }, { amountUSD: 50 }],
    [PAY_MODE.converted, 339, 'TTD', null, {}],
  ])('depositFigures(%p, %p, %p, %p) is %p', (mode, amount, pocket, conversion, fields) => {
    // A pocket code the type does not vouch for (stored data) still counts as dollars.
    expect(depositFigures(mode, amount, pocket as PocketCode, conversion)).toStrictEqual(fields);
  });

  it.each([
    [PAY_MODE.pockets, 'TTD', 'TTD'],
    [PAY_MODE.pockets, 'USD', 'USD'],
    [PAY_MODE.converted, 'TTD', 'USD'],
    [PAY_MODE.dollars, 'TTD', 'USD'],
  ])('pocketForMode(%p, %p) is %p', (mode, pocket, shown) => {
    // Only pocket mode keeps the chosen pocket; the other two count in dollars, so TTD turns into
    // USD.
    expect(pocketForMode(mode, pocket as PocketCode)).toBe(shown);
  });
});
