import { METHOD_TYPES } from '../Utils/constants';
import { isRecord } from '../Utils/records';
import { quietGet, type IgnoredArg, type ServerRecord } from './requests';
import {
  pagesOfCount,
  payloadOf,
  recordsOf,
  succeeded,
  type ReplyPage,
  type Settled,
} from './settled';
import type { ApiBuilder, ApiEnvelope } from './types';

export interface AdminConfigEntry {
  key?: string;
  value?: unknown;
}

export interface AddRefferalMoneyRequest {
  userId: number | string;
  balance: number | string;
  bonus: number | string;
  /** The bonus variant as the form holds it. */
  bonusTimes?: string;
}

/** A text the server sends in several languages, keyed "EN", "ES", or as one plain text. */
export type ServerText = string | Readonly<Record<string, string | null | undefined>>;

export interface CmsPage {
  cmsPageId?: number | string;
  title?: ServerText | null;
  content?: ServerText | null;
  isActive?: unknown;
}

export interface PromotionPage {
  promotionId?: number | string;
  url?: string | null;
  content?: ServerText | null;
}

/** One referred user of the affiliate's referral list. */
export interface RefferalItem {
  userId?: number | string;
  username?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  phone?: string;
  gender?: string | null;
  profileImage?: string | null;
  amount?: Readonly<Record<string, unknown>> | null;
  bonus?: Readonly<Record<string, unknown>> | null;
  tags?: { bonusTimes?: number | string | null } | null;
}

export const fetchCountryListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ countries?: { rows?: ServerRecord[] } }>, void>({
    query: () => quietGet('/get-all-country'),
  });

/** The countries of a country list reply; none after a failure. */
export function countriesOf(
  outcome: Settled<ApiEnvelope<{ countries?: { rows?: ServerRecord[] } }>>,
): ServerRecord[] | undefined {
  return succeeded(outcome) ? (recordsOf(payloadOf(outcome)?.countries?.rows) ?? []) : undefined;
}

export const fetchCurrencyListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ currency?: ServerRecord[] }>, void>({
    query: () => quietGet('/get-currency'),
  });

/** The currencies of a currency list reply; none when it holds no list or failed. */
export const currenciesOf = (
  outcome: Settled<ApiEnvelope<{ currency?: ServerRecord[] }>>,
): ServerRecord[] | undefined => recordsOf(payloadOf(outcome)?.currency);

export const fetchLanguageListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ServerRecord>, void>({
    query: () => quietGet('/get-languages'),
  });

export const fetchAvatarService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ avatars?: { id?: number | string; avatarUrl?: string }[] }>, void>({
    query: () => quietGet('/user/avtar-list'),
  });

/** The stock avatars of an avatar list reply, as listed; none after a failure. */
export function avatarsOf(
  outcome: Settled<ApiEnvelope<{ avatars?: { id?: number | string; avatarUrl?: string }[] }>>,
): ServerRecord[] | undefined {
  return succeeded(outcome) ? (recordsOf(payloadOf(outcome)?.avatars) ?? []) : undefined;
}

export const fetchCmsListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ cmsDetails?: CmsPage[] }>, void>({
    query: () => quietGet('/get-cms-page'),
  });

/** The pages of a content reply (a missing list counts as empty); none after a failure. */
export function cmsPagesOf(
  outcome: Settled<ApiEnvelope<{ cmsDetails?: CmsPage[] }>>,
): CmsPage[] | undefined {
  return succeeded(outcome) ? (recordsOf(payloadOf(outcome)?.cmsDetails) ?? []) : undefined;
}

export const fetchPromotionListService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ promotions?: { rows?: PromotionPage[] } }>,
    { category: number | string }
  >({
    query: ({ category }) =>
      quietGet(
        `/banner/get-promotions?category=${encodeURIComponent(String(category))}&limit=100&pageNo=1`,
      ),
  });

/** The rows under `promotions` of a promotion or banner reply; none after a failure. */
function promotionRowsOf(
  outcome: Settled<ApiEnvelope<{ promotions?: { rows?: readonly object[] } }>>,
): ServerRecord[] | undefined {
  if (!succeeded(outcome)) return undefined;
  const promotions = payloadOf(outcome)?.promotions;
  return recordsOf(isRecord(promotions) ? promotions.rows : undefined) ?? [];
}

/** The promotions of a promotion reply (anything unreadable is none); none after a failure. */
export const promotionsOf = (
  outcome: Settled<ApiEnvelope<{ promotions?: { rows?: PromotionPage[] } }>>,
): PromotionPage[] | undefined => promotionRowsOf(outcome);

export const fetchBannersListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ promotions?: { rows?: ServerRecord[] } }>, IgnoredArg>({
    query: () => quietGet('/banner?limit=100&pageNo=1'),
  });

/** The banner rows of a banner reply; none after a failure. */
export const bannerRowsOf = promotionRowsOf;

export const fetchRefferalService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ referrals?: { rows?: RefferalItem[]; count?: number } }>,
    { pageNo: number; limit: number }
  >({
    query: (params) => quietGet('/user/get-referrals', { ...params }),
  });

/** A page of referred users; the server's total count tells how many pages there are. */
export function referralPageOf(
  outcome: Settled<ApiEnvelope<{ referrals?: { rows?: RefferalItem[]; count?: number } }>>,
  perPage: number,
): ReplyPage<RefferalItem> | undefined {
  if (!succeeded(outcome)) return undefined;
  const referrals = payloadOf(outcome)?.referrals;
  const page = isRecord(referrals) ? referrals : {};
  return { rows: recordsOf(page.rows) ?? [], totalPages: pagesOfCount(page.count, perPage) };
}

/** The form holds `kycLabel` and `document`; the multipart boundary is left to the platform. */
export const applyAffiliateService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, FormData>({
    query: (body) => ({ url: '/user/affiliate', method: METHOD_TYPES.post, body }),
  });

export const fetchAffiliateRequestListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ServerRecord>, void>({
    query: () => quietGet('/user/affiliate'),
  });

export const addRefferalMoneyService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, AddRefferalMoneyRequest>({
    query: (body) => ({ url: 'user/referal-balance', method: METHOD_TYPES.put, body }),
  });

export const fetchAdminConfigService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ result?: AdminConfigEntry[] }>, { key?: string } | void>({
    query: (params) => quietGet('/user/get-configurations', params ? { ...params } : undefined),
  });

/** The entries of an admin configuration reply; none when the reply holds no `data`. */
export function adminConfigOf(
  outcome: Settled<ApiEnvelope<{ result?: AdminConfigEntry[] }>>,
): AdminConfigEntry[] | undefined {
  const payload = payloadOf(outcome);
  return payload && (recordsOf(payload.result) ?? []);
}
