import type { PocketCode } from '../Utils/money';

/** An amount as the server sends it: a number or a numeric text. */
export type ServerAmount = number | string;

export type PocketAmounts = Partial<Record<PocketCode, ServerAmount>>;

export interface WalletBalance {
  amount?: PocketAmounts;
  bonus?: PocketAmounts;
}

export interface ReferredBy {
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  gender?: string;
  profileImage?: string | null;
}

/** The player's record as the server sends it; right after login only `name` is set. */
export interface User {
  name?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  phoneCode?: string;
  address?: string;
  countryCode?: string;
  dateOfBirth?: string;
  gender?: 'M' | 'F' | 'Other' | string;
  device?: string;
  profileImage?: string | null;
  pockets?: PocketCode[] | string[];
  amount?: PocketAmounts;
  bonus?: PocketAmounts;
  userWallet?: { amount?: ServerAmount } | null;
  kycStatus?: 'PENDING' | 'REJECTED' | 'APPROVED' | string;
  trackingToken?: string;
  referredBy?: ReferredBy | null;
  [field: string]: unknown;
}

/** One of the operator's bank accounts, kept as the server sends it. */
export type AdminBankAccount = Record<string, unknown>;

export interface CryptoCurrencyEntry {
  id: number;
  label: string;
  value: string;
  img?: string;
}

export interface RememberedCredentials {
  email?: string;
  password?: string;
  rememberMe?: boolean;
}
