/*
 * Checks the two pure steps behind the wallet's activity lists: ordering records by creation time,
 * and splitting a list into open and closed records while summing open deposits per pocket. The
 * split keeps the order it is given and does not sort, so the second group passes its records in
 * the order it expects back. The deposit builder supplies an open USD deposit that each case
 * overrides.
 */
import type { BankingTransaction } from '../../../../Services/paymentReplies';
import { newestFirst, walletActivityOf } from '../walletActivity';

/**
 * The remainder keeps the day between 1 and 9, so the text is a valid date for each id used here:
 * id 8 gives 2025-03-09 and id 9 wraps to 2025-03-01.
 */
const deposit = (id: number, fields: BankingTransaction = {}): BankingTransaction => ({
  transactionBankingId: id,
  transactionType: 'Deposit',
  paymentMethod: 'Cash Agency',
  status: 0,
  amount: 0.1,
  primaryCurrencyAmount: 0.1,
  currencyCode: 'USD',
  createdAt: `2025-03-0${(id % 9) + 1}T10:00:00Z`,
  ...fields,
});

describe('newestFirst', () => {
  it('puts later times first, keeps equal times in order and unreadable ones last', () => {
    const list = [
      { transactionBankingId: 1, createdAt: '2025-03-01T10:00:00Z' },
      { transactionBankingId: 2, createdAt: 'soon' },
      { transactionBankingId: 3, createdAt: '2025-03-02T10:00:00Z' },
      { transactionBankingId: 4, createdAt: '2025-03-01T10:00:00Z' },
      { transactionBankingId: 5 },
    ];
    expect(newestFirst(list).map((r) => r.transactionBankingId)).toEqual([3, 1, 4, 2, 5]);
  });
});

describe('walletActivityOf', () => {
  it('sums every open deposit by pocket in cents, and no withdrawal', () => {
    const open = Array.from({ length: 6 }, (_, i) => deposit(i));
    const ttd = deposit(7, { currencyCode: 'TTD', moreDetails: { pocket: 'TTD' }, amount: 12.5 });
    const withdrawal = deposit(8, { transactionType: 'Withdrawal', amount: 99 });
    const done = deposit(9, { status: 1, amount: 50 });
    const activity = walletActivityOf([...open, ttd, withdrawal, done]);
    // Six USD deposits, the TTD deposit and the withdrawal make eight: an open withdrawal is
    // listed as open, but its 99 stays out of incoming.
    expect(activity.open).toHaveLength(8);
    // 0.1 six times is 0.6 exactly, not 0.6000000000000001.
    expect(activity.incoming).toEqual({ USD: 0.6, TTD: 12.5 });
    expect(activity.latest.map((r) => r.transactionBankingId)).toEqual([9]);
  });

  it('keeps the first five closed records, and counts records without a word as closed', () => {
    const closed = Array.from({ length: 7 }, (_, i) => deposit(i, { status: i === 0 ? 5 : 1 }));
    const activity = walletActivityOf(closed);
    expect(activity.open).toEqual([]);
    expect(activity.latest.map((r) => r.transactionBankingId)).toEqual([0, 1, 2, 3, 4]);
  });
});
