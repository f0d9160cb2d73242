/*
 * Pins how single values and whole tables are written as CSV. Text that a spreadsheet could run as
 * a formula gets a leading apostrophe, and separators, quotes and line breaks cause quoting.
 */
import { csvCell, toCsv } from '../csv';

describe('csvCell', () => {
  it.each([
    ['plain text', 'Deposit', 'Deposit'],
    ['a comma', 'Smith, John', '"Smith, John"'],
    ['quotes, doubled', 'say "hi"', '"say ""hi"""'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a formula', '=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['a plus', '+1 555', "'+1 555"],
    ['a minus', '-5', "'-5"],
    ['an at sign', '@cmd', "'@cmd"],
    ['a leading tab', '\tx', "'\tx"],
    ['a leading carriage return', '\rx', '"\'\rx"'],
    ['a formula with a comma', '=HYPERLINK("http://x",1)', '"\'=HYPERLINK(""http://x"",1)"'],
    ['an inner equals sign', 'a=b', 'a=b'],
    ['an empty text', '', ''],
  ])('text with %s', (_case, value, expected) => {
    // The apostrophe ends up inside the quotes when a cell needs both, as with the leading
    // carriage return.
    expect(csvCell(value)).toBe(expected);
  });

  it.each([
    [0, '0'],
    [-5, '-5'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p is written as %p', (value, expected) => {
    // The number -5 stays bare, while the text '-5' above gets an apostrophe.
    expect(csvCell(value)).toBe(expected);
  });
});

describe('toCsv', () => {
  it('writes a header and one CRLF-separated line per row', () => {
    // No line break follows the last row, and a null last cell leaves a trailing comma.
    expect(
      toCsv(
        ['Date', 'Amount', 'Note'],
        [
          ['2024-01-02', 0, null],
          ['2024-01-03', -12.5, '=cmd|"/c calc"!A1'],
        ],
      ),
    ).toBe('Date,Amount,Note\r\n2024-01-02,0,\r\n2024-01-03,-12.5,"\'=cmd|""/c calc""!A1"');
  });

  it('gives the header alone for an empty list', () => {
    expect(toCsv(['Date', 'Amount'], [])).toBe('Date,Amount');
  });
});
