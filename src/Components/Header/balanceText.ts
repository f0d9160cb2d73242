import { moneyParts } from '../../Utils/money';

const SHORTEN_ABOVE = 99999.99;

/**
 * The balance as the header pill shows it: large amounts as thousands with one
 * decimal, cut rather than rounded ("123.4k"); negative amounts are never shortened;
 * anything that is no finite number shows "0.00".
 */
export function balanceText(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0.00';
  if (value > SHORTEN_ABOVE) {
    // The digits of the whole tenths of thousands, never the exponent a double's text
    // turns to past 1e21.
    const tenths = BigInt(Math.trunc(value / 100)).toString();
    return `${tenths.slice(0, -1)}.${tenths.slice(-1)}k`;
  }
  const { sign, whole, cents } = moneyParts(value);
  return `${sign}${whole.replace(/,/g, '')}${cents}`;
}
