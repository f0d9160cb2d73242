/*
 * Defines the account requests and turns their settled outcomes into plain values. The service
 * functions receive the endpoint builder and return definitions for authApis to inject, while the
 * functions ending in `Of` take an outcome and answer what a caller needs to know, such as the
 * session to open or whether a promo code was refused. Login and refresh also reshape their
 * replies before these are stored, because tokens may arrive in headers that RTK Query would
 * otherwise leave out of the data. Nothing here holds state or dispatches; keeping the session is
 * left to the caller.
 */
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { METHOD_TYPES } from '../Utils/constants';
import { nonEmptyText } from '../Utils/records';
import { readTokenHeaders, REFRESH_PATH } from './api';
import { refusalText } from './failurePolicy';
import { NO_TOKEN, quietGet, type ServerRecord } from './requests';
import { payloadOf, replyOf, succeeded, type Settled } from './settled';
import type { ApiBuilder, ApiEnvelope, AppVersionReply, TokenHeaders } from './types';

export interface SignUpRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
  currencyCode: string;
  countryCode: string;
  phoneCode: string;
  dateOfBirth: string;
  username: string;
  address: string;
  gender: string;
  city: string;
  country: string;
  affiliateId: string;
  sms: string;
  newsLetter: string;
  language: string;
  RegistrationIP: string;
  /** Left out when the device gives no zone word. */
  timeZone?: string;
  /**
   * The spelling is part of the request: the whole object is passed on as the body with its keys
   * unchanged, so renaming this field changes what the server receives.
   */
  RefrralCode: string;
}

export interface LoginRequest {
  /** An e-mail address or a user name. */
  email: string;
  password: string;
}

export interface LoginData {
  /**
   * Optional because the server's reply is not checked on arrival; loginSessionOf decides whether
   * a usable token came.
   */
  accessToken?: string;
  refreshToken?: string;
  userName?: string;
}

/** The login reply, with the reply's token headers kept beside its body. */
export type LoginReply = ApiEnvelope<LoginData> & { headers: TokenHeaders };

/**
 * As callers see it, both tokens come from the reply's headers; the endpoint's transformResponse
 * drops any that the body carried.
 */
export interface RefreshData {
  accessToken?: string;
  refreshToken?: string;
}

export interface UpdateProfileRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  dateOfBirth: string;
  address: string;
  countryCode: string;
  gender: string;
}

export interface PromoCodeCheck {
  /**
   * Just an explicit `false` counts as a refusal; a missing value does not.
   */
  successful?: boolean;
  message?: string;
}

export const userSignUpService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, SignUpRequest>({
    query: (body) => ({
      url: '/user/sign-up',
      method: METHOD_TYPES.post,
      body,
      headers: NO_TOKEN,
      showApiSuccessMessage: false,
    }),
  });

/**
 * The stored reply is the body's fields plus `headers`. A null body spreads to nothing and leaves
 * `headers` alone, which is why later readers treat `data` as optional.
 */
export const userLoginService = (build: ApiBuilder) =>
  build.mutation<LoginReply, LoginRequest>({
    query: (body) => ({
      url: '/user/login',
      method: METHOD_TYPES.post,
      body,
      headers: NO_TOKEN,
      showApiSuccessMessage: false,
    }),
    // The refresh token may come only as a reply header: keep them for the session.
    transformResponse: (
      body: ApiEnvelope<LoginData> | null,
      meta: FetchBaseQueryMeta | undefined,
    ) => ({
      ...body,
      headers: readTokenHeaders(meta),
    }),
  });

/** The session a login opens: none without an access token. */
export interface LoginSession {
  accessToken: string;
  /**
   * Null when neither the header nor the body gave one; the session still opens with its access
   * token.
   */
  refreshToken: string | null;
  userName?: string;
}

/**
 * Reads the access token from the body, but prefers the header for the refresh token. With
 * `accessToken` "a1" and `refreshToken` "b1" in the body and "h1" in the `refreshtoken` header,
 * the session holds "a1" and "h1"; without that header it holds "a1" and "b1".
 */
export function loginSessionOf(outcome: Settled<LoginReply>): LoginSession | undefined {
  const reply = replyOf(outcome);
  const accessToken = nonEmptyText(reply?.data?.accessToken);
  if (!reply?.data || !accessToken) return undefined;
  return {
    accessToken,
    // The refresh token may come only as a reply header.
    refreshToken:
      nonEmptyText(reply.headers.refreshtoken) ?? nonEmptyText(reply.data.refreshToken) ?? null,
    userName: reply.data.userName,
  };
}

/** What a login that opened no session says: the failure's body, else the reply's. */
export function loginRefusalOf(outcome: Settled<LoginReply>): string | undefined {
  // A serialized error has no `data`, so the `in` check must come before the read; such an outcome
  // falls back to `outcome.data`.
  const { error } = outcome;
  // A body of `{ errors: [{ description: 'Locked' }] }` with no message yields "Locked"; a body
  // that is no record yields undefined, so the caller needs its own fallback text.
  return refusalText(error && 'data' in error ? error.data : outcome.data);
}

export const userForgetPasswordService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, { email: string }>({
    query: (body) => ({
      url: '/user/forget-password',
      method: METHOD_TYPES.post,
      body,
      headers: NO_TOKEN,
      showApiSuccessMessage: false,
    }),
  });

export const fetchAppCurrentVersion = (build: ApiBuilder) =>
  build.query<AppVersionReply, void>({
    query: () => quietGet('/app-version'),
  });

export const userCompleteProfileService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, ServerRecord>({
    query: (body) => ({ url: '/user/completeProfile', method: METHOD_TYPES.put, body }),
  });

/**
 * The address comes from the api module's REFRESH_PATH, not a literal, so a change of path reaches
 * both places at once.
 */
export const userRefreshTokenService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<RefreshData>, ServerRecord>({
    query: (body) => ({
      url: REFRESH_PATH,
      method: METHOD_TYPES.post,
      body,
      headers: NO_TOKEN,
      showApiSuccessMessage: false,
    }),
    // Rebuilds `data` so that its tokens are exactly those of the headers. A body with `data: {
    // accessToken: 'old', x: 1 }` and an `accesstoken` header of "new" becomes `data: { x: 1,
    // accessToken: 'new' }`.
    transformResponse: (
      body: ApiEnvelope<RefreshData> | null,
      meta: FetchBaseQueryMeta | undefined,
    ) => {
      const { accesstoken, refreshtoken } = readTokenHeaders(meta);
      // A copy, so the deletes below leave the parsed body untouched; a null body or missing
      // `data` gives an empty object.
      const data: RefreshData = { ...body?.data };
      // Removed before the headers are applied: otherwise a reply lacking a header would pass off
      // the body's token as the refreshed one.
      delete data.accessToken;
      delete data.refreshToken;
      // Without a header value the key stays absent, not set to undefined or empty text.
      if (accesstoken) data.accessToken = accesstoken;
      if (refreshtoken) data.refreshToken = refreshtoken;
      // `data` must follow the spread, or the body's own `data` with its tokens would replace the
      // rebuilt one.
      return { ...body, data };
    },
  });

export const userUpdateProfileService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, UpdateProfileRequest>({
    query: (body) => ({ url: '/user/update-user-details', method: METHOD_TYPES.put, body }),
  });

export const fetchUserInfoService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<ServerRecord>, void>({
    query: () => quietGet('/user'),
  });

export const userOtpService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, { otp: string; email?: string }>({
    query: (body) => ({
      url: '/user/verify-otp',
      method: METHOD_TYPES.post,
      body,
      headers: NO_TOKEN,
    }),
  });

export const userResetPasswordService = (build: ApiBuilder) =>
  build.mutation<ApiEnvelope<ServerRecord>, { otp: string; password: string; email?: string }>({
    query: (body) => ({ url: '/user/verify-forget-password', method: METHOD_TYPES.post, body }),
  });

export const fetchGeoRestirctedCountryService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<{ isRestricted?: boolean }>, void>({
    query: () => quietGet('/restricted-country'),
  });

/** The country is restricted only when the server says so; a failure counts as not. */
export const isRestrictedOf = (outcome: Settled<ApiEnvelope<{ isRestricted?: boolean }>>) =>
  payloadOf(outcome)?.isRestricted === true;

export const fetchPromoCodesService = (build: ApiBuilder) =>
  build.query<ApiEnvelope<PromoCodeCheck>, { refrralCode: string }>({
    // The key is passed on as spelled here, and picking it out keeps other fields of the argument
    // from being sent.
    query: ({ refrralCode }) => quietGet('/user/check-promo-valid', { refrralCode }),
  });

/** A promo code check's verdict: refused (`successful` false) and the server's message. */
export interface PromoCodeVerdict {
  refused: boolean;
  message: string;
}

/** The verdict of a promo code check; none when the check failed. */
export function promoCodeVerdictOf(
  outcome: Settled<ApiEnvelope<PromoCodeCheck>>,
): PromoCodeVerdict | undefined {
  // Keeps a failed check apart from a successful one without a payload, which gives `{ refused:
  // false, message: '' }`.
  if (!succeeded(outcome)) return undefined;
  const check = payloadOf(outcome);
  // A check of `{ successful: false, message: 'Expired' }` gives `refused` true with "Expired"; a
  // message that is not text becomes empty, so `message` can be shown without a further test.
  return {
    refused: check?.successful === false,
    message: typeof check?.message === 'string' ? check.message : '',
  };
}
