// The body of every deposit and withdrawal request, valued by the pay mode.
import {
  amountOf,
  depositFigures,
  PAY_MODE,
  typedCentsOf,
  type PayMode,
  type PocketCode,
} from '../Utils/money';
import type { ConversionResult } from './paymentServices';
import { convertedAmountOf } from './paymentReplies';

export type PaymentKind = 'deposit' | 'withdrawal';
export type PaymentMethod = 'Cash Agency' | 'Bank Transfer';

/** The body of `depositMoney` and `withdrawMoney`; keys are written in this order. */
export interface PaymentRequest {
  /** Left out only where the server values the dollars itself (`dollarsWhenUnconverted`). */
  amount?: number;
  currency?: PocketCode;
  amountUSD?: number;
  status: 'pending';
  transactionType: 'Deposit' | 'Withdrawal';
  isSuccess: false;
  paymentMethod: PaymentMethod;
  moreDetails: Record<string, unknown>;
}

export interface PaymentInput {
  kind: PaymentKind;
  method: PaymentMethod;
  mode: PayMode;
  /** The amount the player typed, as the form holds it: read here once. */
  amount: string;
  /** The pocket paid into or from ("pockets" mode only). */
  pocket: PocketCode;
  /** The kept conversion ("converted" mode only). */
  conversion?: ConversionResult | null;
  /** "converted" mode without a conversion: send the dollars alone rather than nothing. */
  dollarsWhenUnconverted?: boolean;
  moreDetails: Record<string, unknown>;
}

type AmountFields = Pick<PaymentRequest, 'amount' | 'currency' | 'amountUSD'>;

function depositAmounts(input: PaymentInput, typed: number): AmountFields | undefined {
  const figures = depositFigures(input.mode, typed, input.pocket, input.conversion);
  if (figures.currency) return { amount: typed, currency: figures.currency };
  const usd = amountOf(figures.amountUSD);
  return usd !== undefined && usd > 0 ? { amount: typed, amountUSD: usd } : undefined;
}

function withdrawalAmounts(input: PaymentInput, typed: number): AmountFields | undefined {
  if (input.mode === PAY_MODE.pockets) return { amount: typed, currency: input.pocket };
  const paid = input.mode === PAY_MODE.dollars ? typed : convertedAmountOf(input.conversion);
  if (paid !== undefined && paid > 0) return { amountUSD: typed, amount: paid };
  return input.dollarsWhenUnconverted ? { amountUSD: typed } : undefined;
}

/**
 * The request body, or none when it cannot be valued: an amount that is no figure above 0,
 * or "converted" mode without a converted amount (nothing may be sent then, unless the
 * dollars may go alone).
 */
export function buildPaymentRequest(input: PaymentInput): PaymentRequest | undefined {
  const typed = typedCentsOf(input.amount);
  if (typed === undefined || typed <= 0) return undefined;
  const amounts =
    input.kind === 'deposit' ? depositAmounts(input, typed) : withdrawalAmounts(input, typed);
  if (!amounts) return undefined;
  return {
    ...amounts,
    status: 'pending',
    transactionType: input.kind === 'deposit' ? 'Deposit' : 'Withdrawal',
    isSuccess: false,
    paymentMethod: input.method,
    moreDetails: input.moreDetails,
  };
}
