// Money movements: conversion, deposits, withdrawals, banking history, crypto and vouchers.
import { randomBytes } from 'node:crypto';

import { CRYPTO_PRICES, round2, TTD_PER_USD, type DevUser, type Row } from '../fixtures';
import { failure, ok } from '../replies';
import type { DevReply, DevState, Router } from '../types';
import { fields, pageOf, signedIn, withinDays } from './helpers';

/**
 * Moves money between a player's pockets and the shared list of banking records. A cash request is
 * first valued by valuation, which yields either the pocket and figures or a ready refusal; then
 * book writes the record, and the history and cancel routes read it back. Withdrawals are debited
 * when requested and refunded on cancelling, while deposit requests are recorded without touching
 * the balance. Redeeming a voucher is what credits a pocket here. Balance checks come before the
 * debit, and handlers run without awaiting, so no other request gets in between.
 */
const MIN_CRYPTO = { minDeposit: 10, minWithdrawal: 20 };

/**
 * Built by hand because the reply carries an errors array with a name and code besides the
 * message. The conversion route and valuation both return it, so the two refusals stay identical.
 */
function usdOnlyRefusal(): DevReply {
  return {
    status: 400,
    body: {
      code: 400,
      message: 'Currency conversion is not available for this account',
      errors: [
        {
          name: 'UsdOnlyError',
          errorCode: 3319,
          description: 'This account pays in US dollars only',
        },
      ],
    },
  };
}

/**
 * Number also accepts numeric strings, so "25" gives 25. Zero, negatives, infinities, missing
 * values and other text all give null, which callers must test for before using the amount.
 */
const positive = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * What a route must decide before a record can be written. The pocket and the currency can differ:
 * a payout figured in TTD may still come out of the USD pocket.
 */
interface Booking {
  type: 'Deposit' | 'Withdrawal';
  method: string;
  status: number;
  /** The pocket that is credited or debited. */
  pocket: 'USD' | 'TTD';
  /** In the record's own currency. */
  amount: number;
  currencyCode: string;
  /** The US-dollar value; null for a TTD-pocket record. */
  usd: number | null;
  moreDetails?: Row;
  /**
   * Spread over the finished record last, so its keys win over the ones book generates.
   */
  extra?: Row;
}

/**
 * Writes the record only; any change to a balance is the caller's job. The object returned is the
 * one stored, so a later change of status shows in both.
 */
function book(state: DevState, user: DevUser, booking: Booking): Row {
  // One id feeds both identifiers: id 42 gives transactionBankingId 42 and transactionId
  // TXN100042. Cancelling looks records up by the first.
  const id = state.fixtures.nextTxnId();
  const record: Row = {
    transactionBankingId: id,
    transactionId: `TXN${100000 + id}`,
    transactionType: booking.type,
    paymentMethod: booking.method,
    status: booking.status,
    amount: booking.amount,
    primaryCurrencyAmount: booking.usd,
    currencyCode: booking.currencyCode,
    verificationCode: randomBytes(4).toString('hex').toUpperCase(),
    createdAt: new Date().toISOString(),
    actioneeEmail: user.email,
    actioneeName: `${user.firstName} ${user.lastName}`,
    amountUsd: booking.usd ?? round2(booking.amount / TTD_PER_USD),
    moreDetails: {
      ...booking.moreDetails,
      pocket: booking.pocket,
      transactionId: `TXN${100000 + id}`,
    },
    userId: user.id,
    ...booking.extra,
  };
  // Adding at the front keeps the newest record first, an order the history route relies on
  // because it does not sort.
  state.fixtures.transactions.unshift(record);
  return record;
}

/** How a deposit or withdrawal request is valued: by pocket, or in dollars (converted or not). */
type Valuation = Pick<Booking, 'pocket' | 'amount' | 'usd' | 'currencyCode'>;

/**
 * Accepts three request shapes: a currency with an amount in that pocket, an amount with its
 * dollar value, or a dollar value alone. Failures come back as replies, not exceptions, so callers
 * must test the result with isReply.
 */
function valuation(user: DevUser, body: Record<string, unknown>): Valuation | DevReply {
  if (body.amount === undefined && body.currency === undefined) return dollarsAlone(user, body);
  const amount = positive(body.amount);
  if (amount === null) return failure(400, 'Enter a valid amount');
  if (body.currency !== undefined) {
    if (body.currency !== 'USD' && body.currency !== 'TTD') return failure(400, 'Unknown currency');
    // Compared with the player's own pockets, so a known currency is still refused when the
    // account does not hold it.
    if (!user.pockets.includes(body.currency)) return failure(400, 'Pocket not available');
    return {
      pocket: body.currency,
      amount,
      usd: body.currency === 'USD' ? amount : null,
      currencyCode: body.currency,
    };
  }
  const usd = positive(body.amountUSD);
  if (usd === null) return failure(400, 'Enter a valid amount');
  // Differing figures mean the amount is in TTD. An amount of 70 with amountUSD 10 is booked as 70
  // TTD worth 10 dollars; 10 with 10 is plain USD. Both belong to the USD pocket. Rounding first
  // stops tiny fractions from looking like a conversion.
  const converted = round2(usd) !== round2(amount);
  if (converted && user.usdOnly) return usdOnlyRefusal();
  return { pocket: 'USD', amount, usd, currencyCode: converted ? 'TTD' : 'USD' };
}

/** Dollars without the figure paid out: valued here, at the day's rate where it converts. */
function dollarsAlone(user: DevUser, body: Record<string, unknown>): Valuation | DevReply {
  const usd = positive(body.amountUSD);
  if (usd === null) return failure(400, 'Enter a valid amount');
  // A dollars-only account keeps the same figure on both sides. For others, at a rate of 7, 10
  // dollars becomes an amount of 70 with currency TTD, still against the USD pocket.
  return user.usdOnly
    ? { pocket: 'USD', amount: usd, usd, currencyCode: 'USD' }
    : { pocket: 'USD', amount: round2(usd * TTD_PER_USD), usd, currencyCode: 'TTD' };
}

// The app shows banking rows on Trinidad's clock (UTC-4 all year): a filter's days are those.
const TRINIDAD_OFFSET_MS = -4 * 60 * 60 * 1000;
/**
 * Shifts the time back four hours and then reads the UTC day, so 02:30 UTC on the 2nd counts as
 * the 1st. An unreadable time gives an empty day, which fails any start bound but passes an end
 * bound.
 */
function trinidadDay(createdAt: unknown): string {
  const time = Date.parse(String(createdAt ?? ''));
  return Number.isNaN(time) ? '' : new Date(time + TRINIDAD_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Works because a Valuation has no status field. Giving it one would make every valued request
 * look like a refusal and be returned as the reply.
 */
const isReply = (value: object): value is DevReply => 'status' in value;

/**
 * The one status that the cancel route accepts.
 */
const OPEN_STATUS = 0;
const CANCELLED = 3;
const CRYPTO_CANCELLED = 10;

/** A deposit or withdrawal request of the payment screens, booked open. */
function bookRequest(
  state: DevState,
  user: DevUser,
  type: Booking['type'],
  body: Record<string, unknown>,
  value: Valuation,
): Row {
  // The valuation is spread in whole, so the pocket, amount, dollar value and currency reach the
  // record exactly as valued.
  return book(state, user, {
    type,
    method: String(body.paymentMethod ?? (type === 'Deposit' ? 'Cash Agency' : 'Bank Transfer')),
    status: OPEN_STATUS,
    moreDetails: body.moreDetails as Row | undefined,
    ...value,
  });
}

export function register(router: Router): void {
  router.add(
    'GET',
    '/payments/deposite/cash-agency/amount-conversion',
    signedIn((req, _state, user) => {
      if (user.usdOnly) return usdOnlyRefusal();
      const amount = positive(req.query.amount);
      if (amount === null) return failure(400, 'Enter a valid amount');
      // Anything other than "USD" is read as TTD. At a rate of 7, 140 converts to 20 dollars,
      // while 20 from USD converts to 140.
      const fromUsd = req.query.convertFromAmount === 'USD';
      return ok({
        result: {
          fromCurrency: fromUsd ? 'USD' : 'TTD',
          toCurrency: fromUsd ? 'TTD' : 'USD',
          fromCurrencyAmount: amount,
          toCurrencyAmount: round2(fromUsd ? amount * TTD_PER_USD : amount / TTD_PER_USD),
          rate: TTD_PER_USD,
        },
      });
    }),
  );

  router.add(
    'POST',
    '/payments/deposite/cash-agency',
    signedIn((req, state, user) => {
      const body = fields(req);
      const value = valuation(user, body);
      if (isReply(value)) return value;
      const record = bookRequest(state, user, 'Deposit', body, value);
      // The reply repeats the verification code as paymentTransactionId on a copy, so the stored
      // record does not gain that key.
      return ok(
        {
          successful: true,
          transaction: { ...record, paymentTransactionId: record.verificationCode },
          verificationCode: record.verificationCode,
          transactionBankingId: record.transactionBankingId,
        },
        'Deposit request created successfully',
      );
    }),
  );

  router.add(
    'POST',
    '/payments/withdraw-request',
    signedIn((req, state, user) => {
      const body = fields(req);
      const value = valuation(user, body);
      if (isReply(value)) return value;
      // The debit is in the pocket's own currency. A request for 70 TTD valued at 10 dollars takes
      // 10 from the USD pocket, not 70.
      const debit = value.pocket === 'TTD' ? value.amount : (value.usd ?? value.amount);
      // Checked before subtracting, so the pocket cannot go below zero. A pocket with no entry
      // counts as 0, and exactly the full balance is allowed.
      if (debit > (user.amount[value.pocket] ?? 0)) return failure(400, 'Insufficient balance');
      user.amount[value.pocket] = round2((user.amount[value.pocket] ?? 0) - debit);
      const record = bookRequest(state, user, 'Withdrawal', body, value);
      return ok(
        { successful: true, transaction: record },
        'Withdrawal request created successfully',
      );
    }),
  );

  router.add(
    'GET',
    '/user/get-admin-banks',
    signedIn((req, state) =>
      ok({
        banks: state.fixtures.adminBanks.filter((bank) => bank.bankType === req.query.bankType),
      }),
    ),
  );

  router.add(
    'GET',
    '/transactions/transactions_banking',
    signedIn((req, state, user) => {
      const { transactionType = '', startDate, endDate } = req.query;
      // An empty type lets both kinds through, and case is ignored. The days are compared after
      // conversion to Trinidad's clock, so the filter agrees with the dates shown in the app.
      const rows = state.fixtures.transactions.filter(
        (record) =>
          record.userId === user.id &&
          (!transactionType ||
            String(record.transactionType).toLowerCase() === transactionType.toLowerCase()) &&
          withinDays(trinidadDay(record.createdAt), startDate, endDate),
      );
      // The page number is not capped: asking for page 9 of 2 returns no rows with currentPage 9.
      // An empty history still reports one page.
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 10);
      return ok({
        records: page.rows,
        currentPage: page.page,
        totalPages: page.totalPages,
        count: page.count,
      });
    }),
  );

  router.add(
    'POST',
    '/transactions/cancel-transaction',
    signedIn((req, state, user) => {
      const { transactionId } = fields(req);
      // The transactionId sent here is matched against transactionBankingId, not the TXN text.
      // Only the caller's own records are searched, so another player's id gets the same refusal
      // as an unknown one.
      const record = state.fixtures.transactions.find(
        (entry) =>
          entry.userId === user.id && String(entry.transactionBankingId) === String(transactionId),
      );
      if (!record || record.status !== OPEN_STATUS) {
        return failure(400, 'This transaction can no longer be cancelled');
      }
      const crypto = String(record.paymentMethod).toLowerCase() === 'crypto';
      // Leaving the open status is what prevents a second refund, since a repeated call fails the
      // check above.
      record.status = crypto ? CRYPTO_CANCELLED : CANCELLED;
      // Only withdrawals took money when requested, so cancelling a deposit changes the status
      // alone.
      if (String(record.transactionType).toLowerCase() === 'withdrawal') {
        const pocket = (record.moreDetails as Row).pocket === 'TTD' ? 'TTD' : 'USD';
        // Mirrors the debit: a TTD pocket gets the amount back, a USD pocket the dollar value. The
        // 70 TTD request valued at 10 dollars returns 10. Changing how one side picks its figure
        // means changing the other.
        const refund = pocket === 'TTD' ? Number(record.amount) : Number(record.amountUsd);
        user.amount[pocket] = round2((user.amount[pocket] ?? 0) + refund);
      }
      return ok({ success: true }, 'Transaction cancelled successfully');
    }),
  );

  // The profile tab loads the list before anything else: no token needed.
  router.add('GET', '/heropayments/currencies', (_req, state) =>
    ok({ currencies: state.fixtures.cryptoCurrencies }),
  );

  router.add(
    'GET',
    '/heropayments/estimated-price',
    signedIn((req) => {
      const price = CRYPTO_PRICES[String(req.query.payCurrency ?? '').toLowerCase()];
      const amount = positive(req.query.priceAmount);
      if (!price || amount === null) return failure(400, 'Cannot estimate this amount');
      // The price is in dollars per coin, so 100 at a price of 50000 gives 0.002. The result is
      // cut to eight decimals, and Number drops the trailing zeros.
      return ok({
        estimatedPrice: {
          payAmount: Number((amount / price).toFixed(8)),
          payCurrency: req.query.payCurrency,
          priceAmount: amount,
          priceCurrency: req.query.priceCurrency,
        },
      });
    }),
  );

  router.add(
    'GET',
    '/heropayments/min-amount',
    signedIn((req) => {
      // Price keys are looked up in lower case, so "BTC" and "btc" are treated alike and the reply
      // carries the lower-case form.
      const currency = String(req.query.currency ?? '').toLowerCase();
      if (!CRYPTO_PRICES[currency]) return failure(400, 'Unknown currency');
      return ok({ data: { currency, ...MIN_CRYPTO, baseCurrency: 'usd' } });
    }),
  );

  router.add(
    'POST',
    '/heropayments/deposite-reqeust',
    signedIn((req, state, user) => {
      const { payCurrency, priceAmount } = fields(req);
      const ticker = String(payCurrency ?? '').toLowerCase();
      const amount = positive(priceAmount);
      if (!CRYPTO_PRICES[ticker] || amount === null) return failure(400, 'Invalid deposit request');
      if (amount < MIN_CRYPTO.minDeposit)
        return failure(400, 'Amount is below the minimum deposit');
      const payAmount = Number((amount / CRYPTO_PRICES[ticker]).toFixed(8));
      const payAddress = `0x${randomBytes(20).toString('hex')}`;
      // Booked with status 1 instead of the open status, so the cancel route refuses it. The
      // balance is left alone. The payment id must go in through extra because the invoice below
      // reads it from the record.
      const record = book(state, user, {
        type: 'Deposit',
        method: 'Crypto',
        status: 1,
        pocket: 'USD',
        amount,
        usd: amount,
        currencyCode: 'USD',
        moreDetails: { payAmount, payCurrency: ticker },
        extra: { paymentAddress: payAddress, paymentTransactionId: `HP-${Date.now()}` },
      });
      return ok(
        {
          success: true,
          deposit: {
            payAddress,
            payAmount,
            invoice: {
              customerId: user.id,
              id: record.paymentTransactionId,
              orderId: record.transactionId,
              priceAmount: amount,
              priceCurrency: 'USD',
            },
          },
        },
        'Deposit request created successfully',
      );
    }),
  );

  router.add(
    'POST',
    '/heropayments/create-withdraw-reqeust',
    signedIn((req, state, user) => {
      const { payoutCurrency, priceAmount, payoutAddress } = fields(req);
      const ticker = String(payoutCurrency ?? '').toLowerCase();
      const amount = positive(priceAmount);
      if (!CRYPTO_PRICES[ticker] || amount === null)
        return failure(400, 'Invalid withdrawal request');
      // An address made only of spaces is refused too, and the stored one is trimmed.
      if (typeof payoutAddress !== 'string' || !payoutAddress.trim()) {
        return failure(400, 'Payout address is required');
      }
      if (amount < MIN_CRYPTO.minWithdrawal) {
        return failure(400, 'Amount is below the minimum withdrawal');
      }
      if (amount > (user.amount.USD ?? 0)) return failure(400, 'Insufficient balance');
      // All checks are done by this point, so a refused request never costs the player anything.
      // The amount is in dollars whatever coin is paid out.
      user.amount.USD = round2((user.amount.USD ?? 0) - amount);
      // Booked open with the method Crypto, so it can be cancelled; that gives it the crypto
      // cancelled status and refunds amountUsd to the USD pocket.
      book(state, user, {
        type: 'Withdrawal',
        method: 'Crypto',
        status: OPEN_STATUS,
        pocket: 'USD',
        amount,
        usd: amount,
        currencyCode: ticker,
        extra: { paymentAddress: payoutAddress.trim() },
      });
      return ok({ data: { success: true } }, 'Withdrawal request created successfully');
    }),
  );

  router.add(
    'POST',
    '/payments/voucher-code/validate',
    signedIn((req, state) => {
      const code = String(fields(req).code ?? '').trim();
      const voucher = state.fixtures.vouchers.find((entry) => entry.code === code);
      // An unknown or used code is a normal answer with valid set to false, not a failed request.
      // Validating does not mark the voucher as used.
      if (!voucher) return ok({ result: { valid: false, message: 'Invalid voucher code' } });
      if (voucher.used)
        return ok({ result: { valid: false, message: 'Voucher code already used' } });
      const { amount, amountUsd, amountTtd, currency } = voucher;
      return ok({
        result: {
          valid: true,
          data: { amount, amountUsd, amountTtd, currency },
          message: 'Voucher code is valid',
        },
      });
    }),
  );

  router.add(
    'POST',
    '/payments/voucher-code/redeem',
    signedIn((req, state, user) => {
      const code = String(fields(req).code ?? '').trim();
      const voucher = state.fixtures.vouchers.find((entry) => entry.code === code);
      // Checked again here because redeeming does not depend on an earlier validate call, and the
      // voucher may have been used since.
      if (!voucher || voucher.used) {
        return ok({ result: { success: false, message: 'Voucher code cannot be redeemed' } });
      }
      // Set before the credit, so the same code cannot pay out twice.
      voucher.used = true;
      // A TTD voucher pays into the TTD pocket only if the player has one; otherwise its dollar
      // amount goes to the USD pocket.
      const inTtd = voucher.currency === 'TTD' && user.pockets.includes('TTD');
      const pocket = inTtd ? 'TTD' : 'USD';
      const credit = inTtd ? voucher.amountTtd : voucher.amountUsd;
      user.amount[pocket] = round2((user.amount[pocket] ?? 0) + credit);
      // For a TTD credit the dollar value is null, and book works out amountUsd from the rate. The
      // voucher's code replaces the random verification code through extra.
      book(state, user, {
        type: 'Deposit',
        method: 'Voucher',
        status: 1,
        pocket,
        amount: credit,
        usd: inTtd ? null : credit,
        currencyCode: pocket,
        extra: { verificationCode: voucher.code },
      });
      return ok(
        { result: { success: true, message: 'Voucher redeemed successfully' } },
        'Voucher redeemed successfully',
      );
    }),
  );
}
