import type { User } from '../Store/types';
import { LOADER_HANDLER_TYPES, METHOD_TYPES } from '../Utils/constants';
import { quietGet, UPLOAD, type IgnoredArg, type ServerRecord } from './requests';
import type { ApiBuilder, ApiEnvelope } from './types';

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
  total?: number;
  totalPages?: number;
}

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

export interface ReferralCodeData {
  successful?: boolean;
  promocodeData?: ServerRecord;
}

export const changePasswordService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, ChangePasswordRequest>({
    query: (body) => ({ url: '/user/change-password', method: METHOD_TYPES.post, body }),
  });

/** The logout's argument may name the token the ended session held; the body stays empty. */
interface LogoutArg {
  bearer?: string | null;
}

const heldBearerOf = (arg: IgnoredArg | LogoutArg): string | undefined =>
  arg !== null && typeof arg === 'object' && 'bearer' in arg && typeof arg.bearer === 'string'
    ? arg.bearer || undefined
    : undefined;

export const logoutService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, IgnoredArg | LogoutArg>({
    query: (arg) => ({
      url: '/logout',
      method: METHOD_TYPES.post,
      body: {},
      bearer: heldBearerOf(arg),
    }),
  });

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

export const fetchUserNotification = (build: ApiBuilder) =>
  build.query<
    ApiEnvelope<{ data?: ServerRecord[]; pagination?: Pagination }>,
    NotificationsRequest
  >({
    query: (params) => quietGet('/notifications/get-all', { ...params }),
  });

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

export const fetchUserSportsBookTransactionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ records?: ServerRecord[] }>, SportsBookTransactionRequest>({
    query: (params) => ({
      url: '/transactions/sportsbook_transactions',
      method: METHOD_TYPES.get,
      params: { ...params },
    }),
  });

export const fetchUserCasinoTransactionService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ records?: ServerRecord[]; total?: number }>, CasinoTransactionRequest>({
    query: (params) => ({
      url: '/transactions/casino_transactions',
      method: METHOD_TYPES.get,
      params: { ...params },
    }),
  });
