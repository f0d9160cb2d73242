// Pockets, money formatting and the amount readers of banking records.
// Pure functions only: every screen that shows or sends money goes through here.

export type PocketCode = 'USD' | 'TTD';

export const USD: PocketCode = 'USD';
export const TTD: PocketCode = 'TTD';

export const SYMBOL: Readonly<Record<PocketCode, string>> = { USD: 'US$', TTD: 'TT$' };

export const PAY_MODE = {
  pockets: 'pockets',
  dollars: 'dollars',
  converted: 'converted',
} as const;

export type PayMode = (typeof PAY_MODE)[keyof typeof PAY_MODE];

/** What the pocket functions read of a user record. */
export interface PocketHolder {
  readonly pockets?: unknown;
}

/** What the record readers use of a banking transaction. */
export interface TransactionFigures {
  readonly currencyCode?: unknown;
  readonly moreDetails?: { readonly pocket?: unknown } | null;
  readonly amount?: unknown;
  readonly primaryCurrencyAmount?: unknown;
  readonly transactionType?: unknown;
}

export interface MoneyParts {
  sign: string;
  whole: string;
  cents: string;
}

export interface DepositFigures {
  currency?: PocketCode;
  amountUSD?: unknown;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads a value as a number: numbers as they are, decimal text (blank text is 0), null as 0,
 * booleans as 1 and 0; anything else (missing, hex, garbage, objects) is NaN.
 */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : NaN;
  }
  return NaN;
}

function finiteOrZero(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

export function isPocketCode(code: unknown): code is PocketCode {
  return code === USD || code === TTD;
}

/** A figure as the server may send one: a finite number, or a text that reads as one. */
export function isFigure(value: unknown): boolean {
  const given = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return given && Number.isFinite(toNumber(value));
}

export function pocketsOf(user: PocketHolder | null | undefined): PocketCode[] {
  const pockets = user?.pockets;
  return Array.isArray(pockets) && pockets.includes(TTD) ? [TTD, USD] : [USD];
}

export function hasTwoPockets(user: PocketHolder | null | undefined): boolean {
  return pocketsOf(user).length > 1;
}

export function playPocket(user: PocketHolder | null | undefined, code: unknown): PocketCode {
  return isPocketCode(code) && pocketsOf(user).includes(code) ? code : USD;
}

export function moneyParts(value: unknown): MoneyParts {
  const n = finiteOrZero(value);
  const abs = Math.abs(n);
  // toFixed rounds the double's exact value, halfway up; past 1e21 it turns exponential,
  // but such doubles are whole numbers, so their digits come straight from BigInt.
  const [integer, decimals] =
    abs < 1e21 ? abs.toFixed(2).split('.') : [BigInt(abs).toString(), '00'];
  const rounded = `${integer}.${decimals}`;
  return {
    sign: n < 0 && rounded !== '0.00' ? '-' : '',
    whole: integer.replace(/\B(?=(\d{3})+(?!\d))/g, ','),
    cents: `.${decimals}`,
  };
}

export function money(value: unknown): string {
  const { sign, whole, cents } = moneyParts(value);
  return `${sign}${whole}${cents}`;
}

/** Two decimals without thousands separators: "1234.50". */
export function plainMoney(value: unknown): string {
  const { sign, whole, cents } = moneyParts(value);
  return `${sign}${whole.replace(/,/g, '')}${cents}`;
}

export function moneyIn(value: unknown, code: PocketCode): string {
  const symbol = isPocketCode(code) ? SYMBOL[code] : SYMBOL.USD;
  return `${symbol} ${money(value)}`;
}

/**
 * A figure of the server's read once, for showing and sending alike: a finite number or
 * decimal text, rounded to cents as `money` writes it. Anything else (blank, hex, garbage)
 * is none. Amounts the player types go through `typedAmountOf`.
 */
export function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = typeof value === 'number' ? value : DECIMAL.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(n)) return undefined;
  // Same rounding as moneyParts; no sign left on an amount that rounds to zero.
  return Number(n.toFixed(2)) || 0;
}

/**
 * Digits an amount may have before its point: with its cents it stays within the 15 digits
 * a number holds exactly, so what the player sees is what is sent.
 */
export const AMOUNT_WHOLE_DIGITS = 12;

/** Whether a decimal text has at most AMOUNT_WHOLE_DIGITS digits before its point. */
export const withinAmountDigits = (text: string): boolean =>
  text.split('.')[0].length <= AMOUNT_WHOLE_DIGITS;

// A decimal text without the zeros that say nothing: "007.50" is "7.5".
const shortestDecimal = (text: string): string =>
  text
    .replace(/^0+(?=\d)/, '')
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');

/**
 * Digits, then at most one point with digits after it: no blanks, signs, exponents or hex,
 * and no more decimals than the number read from it keeps ("19.9999999999999999" reads as
 * 20). Too many digits before the point are the digit bound's to refuse.
 */
export const isPlainDecimal = (text: string): boolean =>
  /^[0-9]+(\.[0-9]+)?$/.test(text) &&
  (!withinAmountDigits(text) || String(Number(text)) === shortestDecimal(text));

/**
 * An amount as the player typed it (or as a form holds it), read as the number its text
 * says: plain decimal text of at most AMOUNT_WHOLE_DIGITS digits before the point. Anything
 * else (the emptied field, a lone point) is none, so a text that is sent as typed and the
 * number checked for it always agree. The one reader of amount text.
 */
export function typedAmountOf(text: string): number | undefined {
  return isPlainDecimal(text) && withinAmountDigits(text) ? Number(text) : undefined;
}

/** A typed amount rounded to cents, as it is shown and sent; none as `typedAmountOf`. */
export function typedCentsOf(text: string): number | undefined {
  const typed = typedAmountOf(text);
  return typed === undefined ? undefined : amountOf(typed);
}

export function figure(
  record: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
): number {
  return record ? finiteOrZero(record[key]) : 0;
}

export function pocketOfRecord(record: TransactionFigures | null | undefined): PocketCode {
  return record?.currencyCode === TTD && record.moreDetails?.pocket === TTD ? TTD : USD;
}

export function amountOfRecord(record: TransactionFigures | null | undefined): number {
  if (!record) return 0;
  if (pocketOfRecord(record) === USD && record.primaryCurrencyAmount !== null) {
    const primary = toNumber(record.primaryCurrencyAmount);
    if (Number.isFinite(primary)) return primary;
  }
  return finiteOrZero(record.amount);
}

/** A cash withdrawal's receipt figure: a TTD-pocket record in TT$, any other as "$1234.50". */
export function cashoutAmountText(
  record: (TransactionFigures & { readonly amountUsd?: unknown }) | null | undefined,
): string {
  if (pocketOfRecord(record) === TTD) return moneyIn(amountOfRecord(record), TTD);
  return `$${plainMoney(record?.amountUsd ?? record?.primaryCurrencyAmount)}`;
}

export function isDepositRecord(record: TransactionFigures | null | undefined): boolean {
  return String(record?.transactionType).toLowerCase() === 'deposit';
}

export function depositFigures(
  mode: PayMode,
  amount: number,
  pocket: PocketCode,
  conversion?: { readonly toCurrencyAmount?: unknown } | null,
): DepositFigures {
  if (mode === PAY_MODE.pockets) return { currency: pocket === TTD ? TTD : USD };
  if (mode === PAY_MODE.dollars) return { amountUSD: amount };
  const converted = conversion?.toCurrencyAmount;
  return converted === undefined ? {} : { amountUSD: converted };
}

export function pocketForMode(mode: PayMode, pocket: PocketCode): PocketCode {
  return mode === PAY_MODE.pockets && pocket === TTD ? TTD : USD;
}

/** What the balance readers use of the session's wallet and of the user record. */
export interface BalanceHolder {
  readonly amount?: Readonly<Record<string, unknown>>;
  readonly bonus?: Readonly<Record<string, unknown>>;
}

/** The cash in a pocket: from the wallet when it holds balances, else from the user record. */
export function pocketBalance(
  wallet: BalanceHolder | null | undefined,
  user: BalanceHolder | null | undefined,
  pocket: PocketCode,
): number {
  return figure(wallet?.amount ?? user?.amount, pocket);
}

/** The bonus in a pocket, read as `pocketBalance` reads the cash. */
export function bonusBalance(
  wallet: BalanceHolder | null | undefined,
  user: BalanceHolder | null | undefined,
  pocket: PocketCode,
): number {
  return figure(wallet?.bonus ?? user?.bonus, pocket);
}
