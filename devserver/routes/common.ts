// Content and lookups: countries, currencies, avatars, pages, promotions, banners,
// referrals, the affiliate application and the admin configuration.
import { failure, ok } from '../replies';
import type { Router } from '../types';
import { fields, hasPart, pageOf, signedIn } from './helpers';

/**
 * Answers the app's content and lookup calls straight from the fixtures held in the server state.
 * Each route is wrapped in signedIn, so its handler runs only when userOf has found a user, and
 * other requests get the unauthorized reply. The GET routes only read. Filing an affiliate
 * application and changing a referral's balances write to the same fixture objects, so later reads
 * show the result.
 */
export function register(router: Router): void {
  router.add(
    'GET',
    '/get-all-country',
    signedIn((_req, state) =>
      ok({ countries: { rows: state.fixtures.countries, count: state.fixtures.countries.length } }),
    ),
  );

  router.add(
    'GET',
    '/get-currency',
    signedIn((_req, state) => ok({ currency: state.fixtures.currencies })),
  );

  router.add(
    'GET',
    '/get-languages',
    signedIn((_req, state) => ok({ languages: state.fixtures.languages })),
  );

  router.add(
    'GET',
    '/user/avtar-list',
    signedIn((_req, state) => ok({ avatars: state.fixtures.avatars })),
  );

  router.add(
    'GET',
    '/get-cms-page',
    signedIn((_req, state) => ok({ cmsDetails: state.fixtures.cmsPages })),
  );

  router.add(
    'GET',
    '/banner/get-promotions',
    signedIn((req, state) => {
      // Without a category in the query nothing matches, because a string never equals undefined,
      // and the reply is an empty list.
      const rows = state.fixtures.promotions.filter(
        (entry) => String(entry.category) === req.query.category,
      );
      // Paging follows the filter, so count covers the whole category: with 130 matches and no
      // limit, page 2 holds 30 rows and count stays 130.
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 100);
      return ok({ promotions: { rows: page.rows, count: page.count } });
    }),
  );

  router.add(
    'GET',
    '/banner',
    signedIn((req, state) => {
      const page = pageOf(state.fixtures.banners, req.query.pageNo, req.query.limit, 100);
      return ok({ promotions: { rows: page.rows, count: page.count } });
    }),
  );

  router.add(
    'GET',
    '/user/get-referrals',
    signedIn((req, state, user) => {
      const rows = state.fixtures.referrals.filter((entry) => entry.referrerId === user.id);
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 15);
      return ok({ referrals: { rows: page.rows, count: page.count } });
    }),
  );

  router.add(
    'POST',
    '/user/affiliate',
    signedIn((req, state, user) => {
      // The raw body is only searched for the two part names, so a part that is present but empty
      // still passes.
      if (!hasPart(req, 'kycLabel') || !hasPart(req, 'document')) {
        return failure(400, 'kycLabel and document are required');
      }
      state.fixtures.affiliateRequests.push({ userId: user.id, status: 'pending', at: Date.now() });
      return ok({ success: true }, 'Affiliate application sent');
    }),
  );

  router.add(
    'GET',
    '/user/affiliate',
    signedIn((_req, state, user) =>
      ok({
        affiliate: state.fixtures.affiliateRequests.filter((entry) => entry.userId === user.id),
      }),
    ),
  );

  router.add(
    'PUT',
    '/user/referal-balance',
    signedIn((req, state, user) => {
      const { userId, balance, bonus } = fields(req);
      // Matching on referrerId keeps a player to their own referrals. Both ids are compared as
      // strings, so 7 and "7" are the same user.
      const referral = state.fixtures.referrals.find(
        (entry) => entry.referrerId === user.id && String(entry.userId) === String(userId),
      );
      if (!referral) return failure(400, 'Not one of your referrals');
      const cash = Number(balance ?? 0);
      const extra = Number(bonus ?? 0);
      if (!Number.isFinite(cash) || !Number.isFinite(extra)) return failure(400, 'Invalid amount');
      // A signed change of the referred user's dollar balances; none may go below zero.
      const amount = referral.amount as Record<string, number>;
      const bonusBalance = referral.bonus as Record<string, number>;
      const nextCash = (amount.USD ?? 0) + cash;
      const nextBonus = (bonusBalance.USD ?? 0) + extra;
      // Both results are checked before either is stored, so a refusal changes nothing. With 50
      // cash and 5 bonus, a change of -20 and -10 is refused whole, although the cash alone would
      // have stayed at 30.
      if (nextCash < 0 || nextBonus < 0) return failure(400, 'Insufficient balance');
      amount.USD = nextCash;
      bonusBalance.USD = nextBonus;
      return ok({ success: true }, 'Balance updated successfully');
    }),
  );

  router.add(
    'GET',
    '/user/get-configurations',
    signedIn((req, state) => {
      const { key } = req.query;
      // An empty key counts as no key and returns the full list; an unknown key gives an empty
      // one.
      const result = key
        ? state.fixtures.adminConfig.filter((entry) => entry.key === key)
        : state.fixtures.adminConfig;
      return ok({ result });
    }),
  );
}
