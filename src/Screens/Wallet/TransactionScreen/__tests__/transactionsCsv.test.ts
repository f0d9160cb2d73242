/*
 * Checks the CSV text built from history records: a fixed header, then a line per record with
 * cells in header order. The cases pin down which source field wins, how absent values and numbers
 * are written, and how special text is quoted.
 */
import { convertJsonToCsv } from '../transactionsCsv';

/**
 * Nine columns, so a record with nothing in it still needs eight commas.
 */
const HEADER =
  'TransactionId,Email,Username,Currency,AmountTTD,AmountUSD,paymentMethod,Status,requestedAt';

describe('convertJsonToCsv', () => {
  it('writes the header alone for no records', () => {
    expect(convertJsonToCsv([])).toBe(HEADER);
  });

  // Two rules can meet in one cell: a text starting with '=' first gets an apostrophe, then its
  // inner quotes are doubled and the cell is wrapped in quotes. Numeric text such as '12.50'
  // becomes 12.5, while 'n/a' stays as it is.
  it.each([
    [
      'a full record, its details id first',
      {
        transactionId: 'TXN1',
        moreDetails: { transactionId: 'TXN-MD' },
        actioneeEmail: 'a@b.test',
        actioneeName: 'Ann, Bee',
        currencyCode: 'TTD',
        amount: 250,
        primaryCurrencyAmount: 36.87,
        paymentMethod: 'Cash Agency',
        transactionType: 'Deposit',
        status: 0,
        createdAt: '2025-03-05T18:07:00Z',
      },
      'TXN-MD,a@b.test,"Ann, Bee",TTD,250,36.87,Cash Agency,Pending,2025-03-05T18:07:00Z',
    ],
    [
      'zero amounts stay 0, a missing one is empty',
      { transactionId: 7, amount: 0, primaryCurrencyAmount: null, transactionType: 'Deposit' },
      '7,,,,0,,,,',
    ],
    [
      'numeric text is written as a number',
      { amount: '12.50', primaryCurrencyAmount: 'n/a' },
      ',,,,12.5,n/a,,,',
    ],
    [
      'formula cells are neutralised',
      { actioneeName: '=HYPERLINK("x")', actioneeEmail: '+1@x', currencyCode: '-' },
      ',\'+1@x,"\'=HYPERLINK(""x"")",\'-,,,,,',
    ],
    [
      'crypto status words in English',
      { transactionType: 'Deposit', paymentMethod: 'Crypto', status: 5 },
      ',,,,,,Crypto,Success,',
    ],
    [
      'a crypto deposit in progress',
      { transactionType: 'deposit', paymentMethod: 'crypto', status: 1 },
      ',,,,,,crypto,InProgress,',
    ],
  ])('%s', (_, record, line) => {
    // Comparing the whole split array also proves that lines are joined with CRLF and that no line
    // break follows the last one.
    expect(convertJsonToCsv([record]).split('\r\n')).toEqual([HEADER, line]);
  });
});
