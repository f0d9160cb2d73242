// The one CSV writer for every export: RFC 4180 (comma separated, CRLF line
// ends, quoted where needed). Text cells that a spreadsheet would run as a
// formula are prefixed with an apostrophe so they show as plain text.

export type CsvCell = string | number | boolean | null | undefined;

const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

function textCell(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

// Numbers stay numbers (0 is written as 0); a missing value is an empty cell.
export function csvCell(value: CsvCell): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return textCell(value);
}

function csvLine(cells: readonly CsvCell[]): string {
  return cells.map(csvCell).join(',');
}

// A header line followed by one line per row; an empty list gives the header alone.
export function toCsv(header: readonly string[], rows: readonly (readonly CsvCell[])[]): string {
  return [header, ...rows].map(csvLine).join('\r\n');
}
