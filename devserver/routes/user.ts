// The signed-in player: password, profile pictures, documents, bonuses, notices and bets.
import { failure, ok } from '../replies';
import { bearerOf } from '../sessions';
import type { Router } from '../types';
import { fields, hasPart, pageOf, publicUser, signedIn, withinDays } from './helpers';

/**
 * Adds these routes to the API table, so they are reached under /api. Handlers are wrapped in
 * signedIn, which passes the player as a third argument beside the request and the state. Where
 * input is checked, a bad value answers 400 before anything is changed.
 */
export function register(router: Router): void {
  router.add(
    'POST',
    '/user/change-password',
    signedIn((req, _state, user) => {
      const { oldPassword, newPassword, confirmPassword } = fields(req);
      // The first check to fail picks the message, so a wrong old password is reported even when
      // the new one is also too short.
      if (oldPassword !== user.password) return failure(400, 'Old password is incorrect');
      // The type test comes first so that a missing or numeric password gets a 400 instead of
      // being measured or stored; five characters are refused, six pass.
      if (typeof newPassword !== 'string' || newPassword.length < 6) {
        return failure(400, 'New password is too short');
      }
      if (newPassword !== confirmPassword) return failure(400, 'Passwords do not match');
      user.password = newPassword;
      return ok({ success: true }, 'Password changed successfully');
    }),
  );

  router.add(
    'POST',
    '/logout',
    signedIn((req, state) => {
      const bearer = bearerOf(req);
      // With the token gone from the map, userOfToken answers null for it from then on.
      if (bearer) state.accessTokens.delete(bearer);
      return ok({}, 'Logged out successfully');
    }),
  );

  router.add(
    'POST',
    '/get-details',
    signedIn((_req, _state, user) => ok({ user: publicUser(user) })),
  );

  router.add(
    'PUT',
    '/user/upload-profile-image',
    signedIn((req, _state, user) => {
      if (!hasPart(req, 'profileImage')) return failure(400, 'profileImage is required');
      // The image itself is not kept, only a path made of the player's id and the time in
      // milliseconds: id 3 at 1700000000000 gives uploads/profile-3-1700000000000.jpg.
      user.profileImage = `uploads/profile-${user.id}-${Date.now()}.jpg`;
      return ok({ success: true }, 'Profile picture updated successfully');
    }),
  );

  router.add(
    'GET',
    '/user/get-user-details',
    signedIn((_req, _state, user) => ok({ getUser: publicUser(user) })),
  );

  router.add(
    'PUT',
    '/user/change-profile-image',
    signedIn((req, state, user) => {
      // Both ids are compared as text, so an avatarId of 2 and one of "2" find the same avatar.
      const avatar = state.fixtures.avatars.find(
        (entry) => String(entry.id) === String(fields(req).avatarId),
      );
      if (!avatar) return failure(400, 'Unknown avatar');
      user.profileImage = avatar.avatarUrl;
      return ok({ success: true }, 'Avatar updated successfully');
    }),
  );

  router.add(
    'PUT',
    '/document/update-user-document',
    signedIn((req, _state, user) => {
      if (!hasPart(req, 'document')) return failure(400, 'document is required');
      user.kycStatus = 'PENDING';
      return ok({ success: true }, 'Document uploaded successfully');
    }),
  );

  // Neither this route nor the deposit one after it reads the request or records a transaction.
  router.add(
    'POST',
    '/user/withdraw-request',
    signedIn(() => ok({ success: true }, 'Withdrawal request received')),
  );

  router.add(
    'POST',
    '/user/deposite-request',
    signedIn(() => ok({ success: true }, 'Deposit request received')),
  );

  router.add(
    'GET',
    '/user/bonus',
    signedIn((req, state, user) => {
      // Only the exact text true asks for global bonuses; a missing parameter lists the player's
      // other ones.
      const global = req.query.globalBonus === 'true';
      const rows = state.fixtures.bonuses.filter(
        (bonus) => bonus.userId === user.id && bonus.isGlobal === global,
      );
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 8);
      return ok({
        // The bonus list's `total` is its page count.
        data: { result: page.rows, pagination: { page: page.page, total: page.totalPages } },
      });
    }),
  );

  router.add(
    'GET',
    '/notifications/get-all',
    signedIn((req, state, user) => {
      const rows = state.fixtures.notifications.filter((entry) => entry.userId === user.id);
      const page = pageOf(rows, req.query.page, req.query.perPage, 10);
      return ok({
        data: page.rows,
        pagination: { page: page.page, totalPages: page.totalPages, total: page.count },
      });
    }),
  );

  router.add(
    'POST',
    '/notifications/mark-all-as-read',
    signedIn((_req, state, user) => {
      // The filter makes a new array of the same entries, so isRead is set on the fixtures
      // themselves and a later get-all shows it.
      state.fixtures.notifications
        .filter((entry) => entry.userId === user.id)
        .forEach((entry) => {
          entry.isRead = true;
        });
      return ok({ success: true });
    }),
  );

  router.add(
    'GET',
    '/user/referral-code',
    signedIn((_req, _state, user) =>
      ok({ successful: true, promocodeData: user.promocodeData ?? {} }),
    ),
  );

  router.add(
    'GET',
    '/transactions/sportsbook_transactions',
    signedIn((req, state, user) => {
      const { betslipStatus = '', startDate, endDate, eventSearch = '' } = req.query;
      // The events text is lower-cased below as well, so a search for " LIONS " finds "Lions v
      // Tigers".
      const search = eventSearch.trim().toLowerCase();
      // All the conditions must hold for a bet to be listed, and the status "all" lets every
      // status through. Unlike the casino list, the result is not paged.
      const records = state.fixtures.sportsbookBets.filter(
        (bet) =>
          bet.userId === user.id &&
          (betslipStatus === '' ||
            betslipStatus === 'all' ||
            bet.BetsBetslip.betslipStatus === betslipStatus) &&
          withinDays(bet.createdAt, startDate, endDate) &&
          bet.BetsBetslip.events.toLowerCase().includes(search),
      );
      return ok({ records });
    }),
  );

  router.add(
    'GET',
    '/transactions/casino_transactions',
    signedIn((req, state, user) => {
      const { startDate, endDate } = req.query;
      const rows = state.fixtures.casinoTransactions.filter(
        (entry) => entry.userId === user.id && withinDays(entry.createdAt, startDate, endDate),
      );
      const page = pageOf(rows, req.query.pageNo, req.query.limit, 10);
      return ok({ records: page.rows, total: page.count });
    }),
  );
}
