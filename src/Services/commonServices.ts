import { METHOD_TYPES } from '../Utils/constants';
import { quietGet, type IgnoredArg, type ServerRecord } from './requests';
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

export const fetchCurrencyListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ currency?: ServerRecord[] }>, void>({
    query: () => quietGet('/get-currency'),
  });

export const fetchLanguageListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ServerRecord>, void>({
    query: () => quietGet('/get-languages'),
  });

export const fetchAvatarService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ avatars?: { id?: number | string; avatarUrl?: string }[] }>, void>({
    query: () => quietGet('/user/avtar-list'),
  });

export const fetchCmsListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ cmsDetails?: CmsPage[] }>, void>({
    query: () => quietGet('/get-cms-page'),
  });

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

export const fetchBannersListService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ promotions?: { rows?: ServerRecord[] } }>, IgnoredArg>({
    query: () => quietGet('/banner?limit=100&pageNo=1'),
  });

export const fetchRefferalService = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ referrals?: { rows?: RefferalItem[]; count?: number } }>,
    { pageNo: number; limit: number }
  >({
    query: (params) => quietGet('/user/get-referrals', { ...params }),
  });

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
