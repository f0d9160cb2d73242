import { useRoute } from '@react-navigation/native';

import type { BonusGame } from '../Screens/Casino/hooks/gameRecord';
import type { CmsPage, PromotionPage, RefferalItem } from '../Services/commonServices';
import type { SCREEN_NAMES, ScreenName } from '../Utils/constants';
import type { PocketCode } from '../Utils/money';

/**
 * The parameters each route is opened with, one row per route string; `undefined` for a
 * route opened bare. `navigate` is typed by this table, so a screen that opens a route
 * with the wrong parameters fails the type check. A screen's own route adds its row here.
 */
export type RouteParams = {
  // Signed out.
  [SCREEN_NAMES.login]: undefined;
  [SCREEN_NAMES.forgotPassword]: undefined;
  [SCREEN_NAMES.signUp]: undefined;
  // Without an address when opened by a link.
  [SCREEN_NAMES.otp]: { email?: string } | undefined;
  [SCREEN_NAMES.resetPassword]: { email?: string; otp: string };
  // Tabs.
  [SCREEN_NAMES.favourite]: undefined;
  [SCREEN_NAMES.launchSportsBook]: undefined;
  [SCREEN_NAMES.home]: undefined;
  [SCREEN_NAMES.sportsBookBets]: undefined;
  [SCREEN_NAMES.profile]: undefined;
  // Signed-in stack.
  [SCREEN_NAMES.editProfile]: undefined;
  [SCREEN_NAMES.security]: undefined;
  [SCREEN_NAMES.casino]: undefined;
  [SCREEN_NAMES.withdrawal]: undefined;
  [SCREEN_NAMES.deposit]: undefined;
  [SCREEN_NAMES.wallet]: undefined;
  [SCREEN_NAMES.transaction]: undefined;
  [SCREEN_NAMES.kycVerification]: undefined;
  [SCREEN_NAMES.avatar]: undefined;
  // Passed on to the launch as they are; a tile without a category passes none.
  [SCREEN_NAMES.launchGame]: { tableId?: string; category?: string };
  [SCREEN_NAMES.cms]: undefined;
  // The page to show, and the list it was picked from.
  [SCREEN_NAMES.singleCms]: { id: CmsPage['cmsPageId']; data: readonly CmsPage[] };
  [SCREEN_NAMES.promotions]: undefined;
  [SCREEN_NAMES.singlePromotion]: {
    id: PromotionPage['promotionId'];
    data: readonly PromotionPage[];
  };
  // A game category's name or slug, or "bonus"; it also titles the header.
  [SCREEN_NAMES.casinoGames]: { selectedGameCategory?: string } | undefined;
  [SCREEN_NAMES.popularGames]: undefined;
  [SCREEN_NAMES.refferal]: undefined;
  [SCREEN_NAMES.affiliate]: undefined;
  [SCREEN_NAMES.refferalDetails]: { refferalDetails: RefferalItem };
  [SCREEN_NAMES.applyForAffiliate]: undefined;
  [SCREEN_NAMES.userBonusDetails]: undefined;
  [SCREEN_NAMES.bonusGameDetail]: { bonusGameDetail: BonusGame };
  [SCREEN_NAMES.searchGame]: undefined;
  [SCREEN_NAMES.currencyConversion]: undefined;
  [SCREEN_NAMES.notification]: undefined;
  [SCREEN_NAMES.cashAgency]: undefined;
  [SCREEN_NAMES.bankTransfer]: undefined;
  [SCREEN_NAMES.comingSoon]: undefined;
  // The pocket a two-pocket player withdraws from; a one-pocket player's opens bare.
  [SCREEN_NAMES.bankTransferWithdrawal]: { pocket: PocketCode } | undefined;
  [SCREEN_NAMES.voucher]: { pocket: PocketCode } | undefined;
  [SCREEN_NAMES.cryptocurrencyDeposite]: undefined;
  // Given like the other withdrawals' and not read: crypto pays out of the USD pocket.
  [SCREEN_NAMES.cryptocurrencyWithdrawal]: { pocket: PocketCode } | undefined;
  [SCREEN_NAMES.depositeVoucher]: undefined;
  // Reserved: no navigator registers these, so navigating to them does nothing.
  [SCREEN_NAMES.help]: undefined;
  [SCREEN_NAMES.faq]: undefined;
  [SCREEN_NAMES.reports]: undefined;
  [SCREEN_NAMES.contactUs]: undefined;
  [SCREEN_NAMES.uiKit]: undefined;
  [SCREEN_NAMES.bonusGames]: undefined;
};

/**
 * The route and, where its row asks for them, its parameters (optional when the row allows
 * none). Spread over a union of routes, so a route of union type, or a table of routes,
 * still takes each route's own row. Indexing by every route string also fails the type
 * check when a row is missing.
 */
export type RouteArgs<Name extends ScreenName = ScreenName> = Name extends ScreenName
  ? undefined extends RouteParams[Name]
    ? [name: Name, params?: RouteParams[Name]]
    : [name: Name, params: RouteParams[Name]]
  : never;

/** What a screen reads of its route: its row, each field optional where it also opens bare. */
export type RouteParamsRead<Name extends ScreenName> = undefined extends RouteParams[Name]
  ? Partial<NonNullable<RouteParams[Name]>>
  : RouteParams[Name];

/**
 * The parameters the screen of `_route` was opened with, by the route's row. Every way in is
 * typed by that row: `navigate` and the reset helpers check each caller, and a link opens a
 * route bare (the deep-link map drops whatever a link carries).
 */
export function useRouteParams<Name extends ScreenName>(_route: Name): RouteParamsRead<Name> {
  const { params } = useRoute();
  // The navigator keeps parameters untyped; only the typed helpers above put them there.
  return (params ?? {}) as RouteParamsRead<Name>;
}

/** A route that opens without parameters, as a button or a link opens it. */
export type BareRoute = {
  [Name in ScreenName]: undefined extends RouteParams[Name] ? Name : never;
}[ScreenName];
