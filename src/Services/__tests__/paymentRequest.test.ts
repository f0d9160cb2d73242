import { buildPaymentRequest, type PaymentInput } from '../paymentRequest';

const details = { pickupLocation: 'Port of Spain' };
const fixed = (kind: 'deposit' | 'withdrawal') => ({
  status: 'pending',
  transactionType: kind === 'deposit' ? 'Deposit' : 'Withdrawal',
  isSuccess: false,
  paymentMethod: 'Cash Agency',
  moreDetails: details,
});

const input = (over: Partial<PaymentInput>): PaymentInput => ({
  kind: 'deposit',
  method: 'Cash Agency',
  mode: 'pockets',
  amount: '150',
  pocket: 'TTD',
  conversion: null,
  moreDetails: details,
  ...over,
});

describe('buildPaymentRequest', () => {
  it.each([
    ['deposit, pockets, TTD', input({}), { amount: 150, currency: 'TTD' }],
    ['deposit, pockets, USD', input({ pocket: 'USD' }), { amount: 150, currency: 'USD' }],
    ['deposit, dollars', input({ mode: 'dollars' }), { amount: 150, amountUSD: 150 }],
    [
      'deposit, converted',
      input({ mode: 'converted', conversion: { toCurrencyAmount: '22.123' } }),
      { amount: 150, amountUSD: 22.12 },
    ],
    [
      'withdrawal, pockets',
      input({ kind: 'withdrawal', amount: '20', pocket: 'USD' }),
      { amount: 20, currency: 'USD' },
    ],
    [
      'withdrawal, converted',
      input({
        kind: 'withdrawal',
        amount: '20',
        mode: 'converted',
        conversion: { toCurrencyAmount: 136.5 },
      }),
      { amountUSD: 20, amount: 136.5 },
    ],
    [
      'withdrawal, dollars',
      input({ kind: 'withdrawal', amount: '20.256', mode: 'dollars' }),
      { amountUSD: 20.26, amount: 20.26 },
    ],
    [
      'withdrawal, converted, no conversion, dollars alone allowed',
      input({
        kind: 'withdrawal',
        amount: '25.5',
        mode: 'converted',
        dollarsWhenUnconverted: true,
      }),
      { amountUSD: 25.5 },
    ],
  ])('%s: fields and their order', (_, request, amounts) => {
    const kind = request.kind;
    const body = buildPaymentRequest(request);
    const expected = { ...amounts, ...fixed(kind) };
    expect(body).toEqual(expected);
    // The server reads the body in this key order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  it.each([
    ['no amount', input({ amount: '' })],
    ['an amount that is no figure', input({ amount: '12abc' })],
    ['an amount of 0', input({ amount: '0' })],
    ['a negative amount', input({ amount: '-5' })],
    ['converted without a conversion', input({ mode: 'converted' })],
    [
      'converted with an unreadable figure',
      input({ mode: 'converted', conversion: { toCurrencyAmount: 'x' } }),
    ],
    [
      'a converted withdrawal of 0',
      input({ kind: 'withdrawal', mode: 'converted', conversion: { toCurrencyAmount: 0 } }),
    ],
  ])('sends nothing for %s', (_, request) => {
    expect(buildPaymentRequest(request)).toBeUndefined();
  });
});
