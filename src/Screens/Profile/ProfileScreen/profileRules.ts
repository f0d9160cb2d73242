import type { AdminConfigEntry } from '../../../Services/commonServices';
import type { User } from '../../../Store/types';
import { CONFIG_KEYS } from '../../../Utils/constants';
import { amountOf } from '../../../Utils/money';
import { isRecord, ownEntry } from '../../../Utils/records';

// What the profile tab reads of the server's limits, as pure functions.

export interface SessionLimits {
  depositTime?: number;
  lowBalanceAmount?: number;
  maxDepositeAmount?: number;
}

const LIMIT_OF_KEY: Readonly<Record<string, keyof SessionLimits>> = {
  [CONFIG_KEYS.depositTransactionTimeLimit]: 'depositTime',
  [CONFIG_KEYS.lowWalletAmount]: 'lowBalanceAmount',
  [CONFIG_KEYS.maximumDepositLimit]: 'maxDepositeAmount',
};

/** The limits a configuration reply sets; a key it lacks, or a value that is no number, sets none. */
export function limitsOf(entries: unknown): SessionLimits {
  const limits: SessionLimits = {};
  if (!Array.isArray(entries)) return limits;
  for (const entry of entries as AdminConfigEntry[]) {
    if (!isRecord(entry)) continue;
    const field = ownEntry(LIMIT_OF_KEY, entry.key);
    const value = amountOf(entry.value);
    if (field && value !== undefined) limits[field] = value;
  }
  return limits;
}

/** The user record's USD cash, or null when the record holds no readable figure. */
export const usdCashOf = (user: User | null | undefined): number | null =>
  amountOf(user?.amount?.USD) ?? null;

/** Below the limit (none counts as 0); an unknown amount is never below it. */
export function isBelowLimit(cash: number | null, limit: number | null): boolean {
  return cash !== null && cash < (limit ?? 0);
}
