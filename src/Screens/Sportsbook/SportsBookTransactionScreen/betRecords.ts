// The two records of the bets tab as the app reads them, the fixed tables that go
// with them and their CSV export. Any member of a record may be missing.
import type { TextKey } from '../../../Translations/textKeys';
import { toCsv, type CsvCell } from '../../../Utils/csv';
import { isRecord } from '../../../Utils/records';

export interface SportsBookBet {
  BetsBetslip?: {
    events?: unknown;
    betslipStatus?: unknown;
    odds?: unknown;
    betType?: unknown;
    stake?: unknown;
    winAmount?: unknown;
  } | null;
  amount?: unknown;
  transactionId?: unknown;
  referenceNumber?: unknown;
}

export interface CasinoTransactionRecord {
  gameIdentifier?: unknown;
  actionType?: unknown;
  transactionId?: unknown;
  casinoTransactionId?: unknown;
  currencyCode?: unknown;
  amount?: unknown;
}

export const ALL_BETS = 'all';

// The status filter's entries; `value` is what is sent and what a bet holds.
export const betStatusType = [
  'Open',
  'Won',
  'Lost',
  'Void',
  'Pending',
  'Waiting for client',
  'Rejected',
  'Cashout',
  'Partial cashout',
  'Rejected by regulator (MTS)',
  'Rejected by Portal',
  ALL_BETS,
].map((value, index) => ({ id: index + 1, value }));

export interface DetailLine<Key extends string> {
  key: Key;
  lable: TextKey;
}

export type BetDetailKey = 'odds' | 'payout' | 'betType';
export type CasinoDetailKey = 'transactionId' | 'amount';

export const config: readonly DetailLine<BetDetailKey>[] = [
  { key: 'odds', lable: 'odds' },
  { key: 'payout', lable: 'payout' },
  { key: 'betType', lable: 'betType' },
];

export const casinoConfig: readonly DetailLine<CasinoDetailKey>[] = [
  { key: 'transactionId', lable: 'transactionIdLabel' },
  { key: 'amount', lable: 'payout' },
];

export const sportsBookheaders = [
  'betType',
  'betslipStatus',
  'events',
  'odds',
  'stake',
  'winAmount',
  'transactionId',
  'referenceNumber',
] as const;

export const casinoHeaders = [
  'actionType',
  'transactionId',
  'casinoTransactionId',
  'currencyCode',
  'amount',
  'gameIdentifier',
] as const;

export const NOT_AVAILABLE = 'N/A';

const betslipOf = (bet: SportsBookBet) => (isRecord(bet.BetsBetslip) ? bet.BetsBetslip : {});

type Shown = string | number | boolean;

/** A value the rows can show as sent: a text, a number or a flag. */
export const isShown = (value: unknown): value is Shown =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A value as the server sent it, "N/A" when it is missing (an empty text or 0 shows as it is). */
export const shownValue = (value: unknown): string =>
  isShown(value) ? String(value) : NOT_AVAILABLE;

export const betDetailValues = (bet: SportsBookBet): Record<BetDetailKey, unknown> => {
  const slip = betslipOf(bet);
  return { odds: slip.odds, payout: bet.amount, betType: slip.betType };
};

export const betEvents = (bet: SportsBookBet): unknown => betslipOf(bet).events;
export const betStatus = (bet: SportsBookBet): unknown => betslipOf(bet).betslipStatus;

// A text cell as sent; a value that is no text, number or flag is left empty.
const textCell = (value: unknown): CsvCell => (isShown(value) ? value : undefined);

// Money and odds go to the writer as numbers, so that "-5" stays a number and is not
// neutralised as a formula; text that reads as no number is written as text.
function numberCell(value: unknown): CsvCell {
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  return textCell(value);
}

// The amount columns read 0 when the value is missing.
const amountCell = (value: unknown): CsvCell => numberCell(value) ?? 0;

function betLine(bet: SportsBookBet): CsvCell[] {
  const slip = betslipOf(bet);
  return [
    textCell(slip.betType),
    textCell(slip.betslipStatus),
    textCell(slip.events),
    numberCell(slip.odds),
    numberCell(slip.stake),
    amountCell(slip.winAmount),
    textCell(bet.transactionId),
    textCell(bet.referenceNumber),
  ];
}

function casinoLine(record: CasinoTransactionRecord): CsvCell[] {
  return [
    textCell(record.actionType),
    textCell(record.transactionId),
    textCell(record.casinoTransactionId),
    textCell(record.currencyCode),
    amountCell(record.amount),
    textCell(record.gameIdentifier),
  ];
}

export type BetsKind = 'sportBook' | 'casino';

export const CSV_CONVERSION_FAILED = 'Failed to convert sportsbook transactions to CSV format';

/** The CSV text of either list: sportsbook bets for "sportBook", casino transactions otherwise. */
export function convertSportsBookTransactionsCsv(
  rows: readonly unknown[],
  fields: readonly string[],
  kind: BetsKind | string,
): string {
  try {
    const lineOf = kind === 'sportBook' ? betLine : casinoLine;
    return toCsv(
      fields,
      rows.map((row) => lineOf(isRecord(row) ? row : {})),
    );
  } catch (error) {
    console.error('Sportsbook JSON to CSV conversion error:', error);
    throw new Error(CSV_CONVERSION_FAILED);
  }
}
