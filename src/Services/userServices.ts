/*
 * Describes the account requests (password, logout, profile, uploads, bonuses, notices,
 * transactions) and reads the replies of several of them. A screen awaits a trigger, then hands
 * the settled outcome to the matching reader. The page and list readers test for failure first and
 * return undefined, while a successful reply without the expected list gives empty rows, so a
 * caller can tell "failed" from "nothing there". The readers keep no state and lean on the checks
 * in `settled`.
 */
import type { User } from '../Store/types';
import { LOADER_HANDLER_TYPES, METHOD_TYPES } from '../Utils/constants';
import { isRecord } from '../Utils/records';
import { quietGet, UPLOAD, type IgnoredArg, type ServerRecord } from './requests';
import {
  pageCountOf,
  pagesOfCount,
  payloadOf,
  recordsOf,
  succeeded,
  type ReplyPage,
  type Settled,
} from './settled';
import type { ApiBuilder, ApiEnvelope } from './types';

/**
 * All three fields are sent; whether the new password and its confirmation match is not compared
 * here.
 */
export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface LegacyDepositRequest {
  subject: string;
  depositeAmount: string | number;
  playerCurrencySymbol: string;
}

export interface BonusDetailsRequest {
  pageNo: number;
  limit: number;
  globalBonus: boolean;
}

export interface Pagination {
  page?: number;
  /**
   * Read as the number of pages for bonuses. The casino reply has a `total` of its own, outside
   * this type, that counts rows.
   */
  total?: number;
  totalPages?: number;
}

/**
 * These names go out unchanged as query parameters, so `page` and `perPage` here cannot be aligned
 * with `pageNo` and `limit` elsewhere without changing the request.
 */
export interface NotificationsRequest {
  page: number;
  perPage: number;
}

export interface SportsBookTransactionRequest {
  betslipStatus: string;
  startDate: string;
  endDate: string;
  eventSearch: string;
}

export interface CasinoTransactionRequest {
  limit: number;
  pageNo: number;
  startDate: string;
  endDate: string;
}

/** The player's promo code as `promocodeData` reports it; an empty record means none. */
export interface PromoCodeData {
  promoCodeStatus?: string;
  code?: string;
  amount?: number;
  bonusStatus?: string;
  createdAt?: string;
  [field: string]: unknown;
}

export interface ReferralCodeData {
  successful?: boolean;
  promocodeData?: PromoCodeData;
}

/**
 * Rows get this type by a cast after a check that they are records, so no field is verified:
 * readers must allow for absent, null or text values. The same holds for `NotificationItem`.
 */
export interface BonusItem {
  bonus?: { name?: string | null } | null;
  startDate?: string;
  expiryDate?: string;
  bonusStatus?: string;
  amountToWager?: number | string;
  bonusAmount?: number | string;
  wageredAmount?: number | string;
}

export interface NotificationItem {
  id?: number | string;
  notificationTitle?: string | null;
  notificationMessage?: string | null;
  isRead?: boolean;
  createdAt?: string;
}

export const changePasswordService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, ChangePasswordRequest>({
    query: (body) => ({ url: '/user/change-password', method: METHOD_TYPES.post, body }),
  });

/** The logout's argument may name the token the ended session held; the body stays empty. */
interface LogoutArg {
  bearer?: string | null;
}

/**
 * Gives the token only when it is a non-empty text: `{ bearer: 'abc' }` gives 'abc', while `{
 * bearer: '' }`, null, a plain string or an object without the key gives undefined. Null is ruled
 * out first because `typeof null` is 'object' and `in` would throw on it.
 */
const heldBearerOf = (arg: IgnoredArg | LogoutArg): string | undefined =>
  arg !== null && typeof arg === 'object' && 'bearer' in arg && typeof arg.bearer === 'string'
    ? arg.bearer || undefined
    : undefined;

export const logoutService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, IgnoredArg | LogoutArg>({
    // With `bearer` undefined the request names no token of its own, and the session's is the one
    // meant.
    query: (arg) => ({
      url: '/logout',
      method: METHOD_TYPES.post,
      body: {},
      bearer: heldBearerOf(arg),
    }),
  });

/**
 * A read sent as a POST mutation, so each trigger asks the server and no earlier reply is served
 * from the query cache.
 */
export const fetchProfileInfoService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, IgnoredArg>({
    query: () => ({
      url: '/get-details',
      method: METHOD_TYPES.post,
      body: {},
      showApiSuccessMessage: false,
      loader: LOADER_HANDLER_TYPES.screen,
    }),
  });

/** The form holds one part, `profileImage`: the picture's name, uri and type. */
export const userProfileUpload = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ success?: boolean }>, FormData>({
    // The `UPLOAD` headers mark the body as a multipart form. The success toast stays on, so the
    // server's message is shown.
    query: (body) => ({
      url: '/user/upload-profile-image',
      method: METHOD_TYPES.put,
      body,
      headers: UPLOAD,
    }),
  });

export const fetchUserService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ getUser?: User }>, void>({
    query: () => quietGet('/user/get-user-details'),
  });

/** The full user record of a user-details reply; none after a failure. */
export function userRecordOf(outcome: Settled<ApiEnvelope<{ getUser?: User }>>): User | undefined {
  // `payloadOf` already gives nothing after a failure, so a failed request and a reply without a
  // user look the same to the caller.
  const user = payloadOf(outcome)?.getUser;
  return isRecord(user) ? user : undefined;
}

/**
 * The toast is off, so the screen has to act on the outcome itself; `data.success` is the flag to
 * read.
 */
export const userUpdateAvatarService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ success?: boolean }>, { avatarId: string }>({
    query: (body) => ({
      url: '/user/change-profile-image',
      method: METHOD_TYPES.put,
      body,
      showApiSuccessMessage: false,
    }),
  });

/** The form holds one part, `document`: the picture's name, uri and type. */
export const userKycUpload = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<{ success?: boolean }>, FormData>({
    query: (body) => ({
      url: '/document/update-user-document',
      method: METHOD_TYPES.put,
      body,
      headers: UPLOAD,
    }),
  });

/**
 * Posts whatever record it is given, to a different path from `withdrawltMoneyService`, whose body
 * is the typed `PaymentRequest`.
 */
export const withdrawalService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, ServerRecord>({
    query: (body) => ({
      url: '/user/withdraw-request',
      method: METHOD_TYPES.post,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const depositService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, LegacyDepositRequest>({
    query: (body) => ({
      url: '/user/deposite-request',
      method: METHOD_TYPES.post,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const fetchUserBonusService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ data?: { result?: ServerRecord[]; pagination?: Pagination } }>,
    BonusDetailsRequest
  >({
    query: (params) => quietGet('/user/bonus', { ...params }),
  });

/** A page of bonuses (their page count is called `total`); none after a failure. */
export function bonusPageOf(
  outcome: Settled<ApiEnvelope<{ data?: { result?: ServerRecord[]; pagination?: Pagination } }>>,
): ReplyPage<BonusItem> | undefined {
  // Without this test a failure would fall through to the defaults below and read as an empty last
  // page.
  if (!succeeded(outcome)) return undefined;
  // The bonuses lie one level deeper than the notices: `{ data: { data: { result: [a, b],
  // pagination: { total: 3 } } } }` gives two rows and `totalPages` 3.
  const page = payloadOf(outcome)?.data;
  // The stand-by empty record lets the page count be read when pagination is absent or malformed;
  // it then comes out undefined, meaning untold.
  const pagination = isRecord(page?.pagination) ? page.pagination : {};
  return {
    rows: (recordsOf(page?.result) ?? []) as BonusItem[],
    totalPages: pageCountOf(pagination.total),
  };
}

export const fetchUserNotification = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ data?: ServerRecord[]; pagination?: Pagination }>,
    NotificationsRequest
  >({
    query: (params) => quietGet('/notifications/get-all', { ...params }),
  });

/** A page of notices; none after a failure. */
export function notificationPageOf(
  outcome: Settled<ApiEnvelope<{ data?: ServerRecord[]; pagination?: Pagination }>>,
): ReplyPage<NotificationItem> | undefined {
  if (!succeeded(outcome)) return undefined;
  // Here the payload itself holds both the list (`data`) and `pagination`, and the page count is
  // under `totalPages`, not `total`.
  const payload = payloadOf(outcome);
  const pagination = isRecord(payload?.pagination) ? payload.pagination : {};
  return {
    rows: (recordsOf(payload?.data) ?? []) as NotificationItem[],
    totalPages: pageCountOf(pagination.totalPages),
  };
}

export const markAllAsReadNotification = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, { markAllAsRead: boolean }>({
    query: (body) => ({
      url: '/notifications/mark-all-as-read',
      method: METHOD_TYPES.post,
      body,
      showApiSuccessMessage: false,
    }),
  });

export const fetchReferralCodeService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ReferralCodeData>, void>({
    query: () => quietGet('/user/referral-code'),
  });

/** The player's promo code; `null` when the reply holds none, undefined after a failure. */
export function promoCodeOf(
  outcome: Settled<ApiEnvelope<ReferralCodeData>>,
): { successful: boolean; promoCode: PromoCodeData | null } | undefined {
  // Returning early keeps a failed request apart from a player who has no code, which gives
  // `promoCode: null`.
  if (!succeeded(outcome)) return undefined;
  const payload = payloadOf(outcome);
  const record = payload?.promocodeData;
  // `successful` is true only when the server says exactly that; a missing flag reads as false. An
  // empty `promocodeData` record becomes null, so callers need one test for "no code".
  return {
    successful: payload?.successful === true,
    promoCode: isRecord(record) && Object.keys(record).length > 0 ? record : null,
  };
}

export const fetchUserSportsBookTransactionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ records?: ServerRecord[] }>, SportsBookTransactionRequest>({
    // Written out instead of using `quietGet`, which would turn the success toast off: here a
    // message in the reply is shown. The casino query below does the same.
    query: (params) => ({
      url: '/transactions/sportsbook_transactions',
      method: METHOD_TYPES.get,
      params: { ...params },
    }),
  });

/** The bet records of a bets reply (none listed reads as none); undefined after a failure. */
export function betRecordsOf(
  outcome: Settled<ApiEnvelope<{ records?: ServerRecord[] }>>,
): ServerRecord[] | undefined {
  // Entries that are not records are dropped, and a reply without a list gives an empty array.
  return succeeded(outcome) ? (recordsOf(payloadOf(outcome)?.records) ?? []) : undefined;
}

export const fetchUserCasinoTransactionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ records?: ServerRecord[]; total?: number }>, CasinoTransactionRequest>({
    query: (params) => ({
      url: '/transactions/casino_transactions',
      method: METHOD_TYPES.get,
      params: { ...params },
    }),
  });

/** A page of casino records, counted by the reply's total; none after a failure. */
export function casinoPageOf(
  outcome: Settled<ApiEnvelope<{ records?: ServerRecord[]; total?: number }>>,
  perPage: number,
): ReplyPage<ServerRecord> | undefined {
  // `perPage` should be the `limit` the request was sent with, or the page count will not match
  // the pages the server hands out.
  if (!succeeded(outcome)) return undefined;
  const payload = payloadOf(outcome);
  // The server counts rows, so pages are worked out by rounding up: a total of 45 at 20 per page
  // gives 3, and 0 gives 0. A missing total is no figure and leaves `totalPages` undefined.
  return {
    rows: recordsOf(payload?.records) ?? [],
    totalPages: pagesOfCount(payload?.total, perPage),
  };
}
