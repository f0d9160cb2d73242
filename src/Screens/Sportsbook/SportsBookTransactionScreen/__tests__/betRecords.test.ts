/*
 * Checks the CSV text of both record kinds as literal lines, which pins column order, quoting,
 * number handling and the cells written for missing values. Each helper converts its rows and
 * splits the result into lines, with the header at index 0 and the first record at index 1. The
 * last test covers the path where reading a record throws.
 */
import {
  casinoHeaders,
  convertSportsBookTransactionsCsv,
  CSV_CONVERSION_FAILED,
  sportsBookheaders,
} from '../betRecords';

/**
 * Values in rest replace the defaults, even with undefined. The amount of 12 appears in no
 * expected line, because the sportsbook columns take winAmount from the slip.
 */
const bet = (slip: Record<string, unknown> | null, rest: Record<string, unknown> = {}) => ({
  BetsBetslip: slip,
  amount: 12,
  transactionId: 'SB1',
  referenceNumber: 'REF-1',
  ...rest,
});

/**
 * Splitting on CRLF also checks the line ending. It suits only values without line breaks of their
 * own, since a quoted one would be cut in two.
 */
const sportsLines = (rows: unknown[]) =>
  convertSportsBookTransactionsCsv(rows, sportsBookheaders, 'sportBook').split('\r\n');
const casinoLines = (rows: unknown[]) =>
  convertSportsBookTransactionsCsv(rows, casinoHeaders, 'casino').split('\r\n');

describe('convertSportsBookTransactionsCsv, sportsbook bets', () => {
  it('writes the header line and one line per bet, in list order', () => {
    const slip = { betType: 'Single', betslipStatus: 'Won', events: 'A vs B', odds: 1.85 };
    expect(
      sportsLines([
        bet({ ...slip, stake: 10, winAmount: 18.5 }),
        bet({ ...slip, betslipStatus: 'Lost', stake: 5, winAmount: 0 }, { transactionId: 'SB2' }),
      ]),
    ).toEqual([
      'betType,betslipStatus,events,odds,stake,winAmount,transactionId,referenceNumber',
      'Single,Won,A vs B,1.85,10,18.5,SB1,REF-1',
      'Single,Lost,A vs B,1.85,5,0,SB2,REF-1',
    ]);
  });

  // Numeric texts become numbers before writing, so "-2.25" stays a number although a leading
  // minus could start a formula. Text cells get an apostrophe before a leading "=", then quoting:
  // the inner quotes are doubled and the whole cell is wrapped. "evens" is no finite number and
  // falls back to text.
  it.each([
    ['zero odds and stake stay 0', { odds: 0, stake: 0, winAmount: 0 }, ',,,0,0,0,SB1,REF-1'],
    [
      'negatives stay numbers',
      { odds: '-1.5', stake: -5, winAmount: '-2.25' },
      ',,,-1.5,-5,-2.25,SB1,REF-1',
    ],
    ['missing odds and stake are empty, a missing win is 0', {}, ',,,,,0,SB1,REF-1'],
    [
      'the server status, not its label',
      { betslipStatus: 'Waiting for client' },
      ',Waiting for client,,,,0,SB1,REF-1',
    ],
    ['an event with a comma is quoted', { events: 'Reds, Blues' }, ',,"Reds, Blues",,,0,SB1,REF-1'],
    ['a double quote is doubled', { events: 'The "Derby"' }, ',,"The ""Derby""",,,0,SB1,REF-1'],
    [
      'a formula is neutralised',
      { events: '=HYPERLINK("x")' },
      ',,"\'=HYPERLINK(""x"")",,,0,SB1,REF-1',
    ],
    ['odds that read as no number stay text', { odds: 'evens' }, ',,,evens,,0,SB1,REF-1'],
  ])('%s', (_case, slip, line) => {
    expect(sportsLines([bet(slip)])[1]).toBe(line);
  });

  // A null slip and a row that is no record both end as an empty record, so the line keeps its
  // eight columns, with 0 in the sixth.
  it('writes empty cells (0 for the win) for a bet without a betslip', () => {
    expect(sportsLines([bet(null, { transactionId: undefined, referenceNumber: null })])[1]).toBe(
      ',,,,,0,,',
    );
    expect(sportsLines(['not a record'])[1]).toBe(',,,,,0,,');
  });

  // One element also means that no line break follows the header.
  it('writes the header alone for no bets', () => {
    expect(sportsLines([])).toEqual([sportsBookheaders.join(',')]);
  });
});

describe('convertSportsBookTransactionsCsv, casino transactions', () => {
  it.each([
    [
      'values as sent, not upper-cased',
      {
        actionType: 'bet',
        transactionId: 'CT1',
        casinoTransactionId: 'EVO-1',
        currencyCode: 'USD',
        amount: 5,
        gameIdentifier: 'lightning roulette',
      },
      'bet,CT1,EVO-1,USD,5,lightning roulette',
    ],
    ['a missing amount is 0', { actionType: 'win' }, 'win,,,,0,'],
    ['a zero amount is 0, a negative one a number', { amount: '-12.50' }, ',,,,-12.5,'],
    ['a formula game name is neutralised', { gameIdentifier: '@SUM(1)' }, ",,,,0,'@SUM(1)"],
  ])('%s', (_case, record, line) => {
    expect(casinoLines([record])).toEqual([casinoHeaders.join(','), line]);
  });
});

// The getter throws as soon as the slip is read. The caller must get the fixed message, while the
// original error goes to the console only; the spy keeps it out of the test output.
it('a conversion that throws is logged and reported with its own message', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const broken = {
    get BetsBetslip() {
      throw new Error('bad record');
    },
  };
  expect(() => convertSportsBookTransactionsCsv([broken], sportsBookheaders, 'sportBook')).toThrow(
    CSV_CONVERSION_FAILED,
  );
  expect(log).toHaveBeenCalledWith('Sportsbook JSON to CSV conversion error:', expect.any(Error));
  log.mockRestore();
});
