/*
 * Pins which status name each numeric transaction code has, and that each name has a colour. The
 * tables are not interchangeable: code 5 is 'InProgress' for a crypto withdrawal, 'Success' for a
 * crypto deposit and nameless for an ordinary withdrawal.
 */
import {
  DEPOSIT_HERO_PAYMENT_STATUS,
  DEPOSIT_STATUS,
  STATUS_COLOR,
  type StatusTable,
  type TransactionStatus,
  WITHDRAWAL_HERO_PAYMENT_STATUS,
  WITHDRAWAL_STATUS,
} from '../constants';

describe('transaction status tables', () => {
  const cases: [string, StatusTable, number, TransactionStatus | undefined][] = [
    ['crypto withdrawal 5 is still in progress', WITHDRAWAL_HERO_PAYMENT_STATUS, 5, 'InProgress'],
    ['crypto deposit 5 has settled', DEPOSIT_HERO_PAYMENT_STATUS, 5, 'Success'],
    ['crypto deposit 0 has no name', DEPOSIT_HERO_PAYMENT_STATUS, 0, undefined],
    ['crypto withdrawal 0 is pending', WITHDRAWAL_HERO_PAYMENT_STATUS, 0, 'Pending'],
    ['crypto deposit 10 is cancelled', DEPOSIT_HERO_PAYMENT_STATUS, 10, 'Cancelled'],
    ['crypto code outside the table has no name', WITHDRAWAL_HERO_PAYMENT_STATUS, 11, undefined],
    ['ordinary deposit 4 is approved', DEPOSIT_STATUS, 4, 'Approved'],
    ['ordinary withdrawal 5 has no name', WITHDRAWAL_STATUS, 5, undefined],
  ];

  it.each(cases)('%s', (_label, table, code, expected) => {
    // A code without an entry reads as undefined; the tables supply no default name.
    expect(table[code]).toBe(expected);
  });

  it('gives every named status a colour', () => {
    const tables = [
      DEPOSIT_STATUS,
      WITHDRAWAL_STATUS,
      DEPOSIT_HERO_PAYMENT_STATUS,
      WITHDRAWAL_HERO_PAYMENT_STATUS,
    ];
    for (const name of tables.flatMap((t) => Object.values(t))) {
      // A name missing from `STATUS_COLOR` gives undefined, which fails the match, as would a
      // short or lower-case hex colour.
      expect(STATUS_COLOR[name as TransactionStatus]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
