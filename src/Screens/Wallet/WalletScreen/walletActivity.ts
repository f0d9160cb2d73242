import type { BankingTransaction } from '../../../Services/paymentReplies';
import { isOpenRecord } from '../../../Services/bankingRecord';
import { parseDate } from '../../../Utils/dates';
import {
  amountOfRecord,
  isDepositRecord,
  pocketOfRecord,
  type PocketCode,
} from '../../../Utils/money';

export const OPEN_SHOWN = 4;
export const LATEST_SHOWN = 5;

const timeOf = (record: BankingTransaction) => parseDate(record.createdAt)?.getTime();

/**
 * Newest first by creation time; a stable sort, so equal times keep their order. Records
 * whose time cannot be read go last, in their own order.
 */
export function newestFirst(records: readonly BankingTransaction[]): BankingTransaction[] {
  return [...records].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === undefined || tb === undefined)
      return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
    return tb - ta;
  });
}

export interface WalletActivity {
  open: BankingTransaction[];
  latest: BankingTransaction[];
  /** Per pocket, the open deposits on their way in. */
  incoming: Record<PocketCode, number>;
}

export function walletActivityOf(list: readonly BankingTransaction[]): WalletActivity {
  const open = list.filter(isOpenRecord);
  const latest = list.filter((record) => !isOpenRecord(record)).slice(0, LATEST_SHOWN);
  // Summed in cents, so that the figures add up as shown.
  const cents: Record<PocketCode, number> = { USD: 0, TTD: 0 };
  open.filter(isDepositRecord).forEach((record) => {
    cents[pocketOfRecord(record)] += Math.round(amountOfRecord(record) * 100);
  });
  return { open, latest, incoming: { USD: cents.USD / 100, TTD: cents.TTD / 100 } };
}
