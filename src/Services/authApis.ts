/*
 * Adds the account endpoints, from sign-up to promo code checks, to the shared `api` instance and
 * exports the hooks that send them. Each definition is made by handing `build` to a function from
 * authServices, so addresses, bodies and reply shaping are settled there and only the endpoint
 * names are chosen here.
 */
import { api } from './api';
import { triggerHook } from './triggerHook';
import {
  fetchAppCurrentVersion,
  fetchGeoRestirctedCountryService,
  fetchPromoCodesService,
  fetchUserInfoService,
  userCompleteProfileService,
  userForgetPasswordService,
  userLoginService,
  userOtpService,
  userRefreshTokenService,
  userResetPasswordService,
  userSignUpService,
  userUpdateProfileService,
} from './authServices';

/**
 * With `overrideExisting: false`, an endpoint name already injected into `api` keeps its first
 * definition, so a new name must not clash with one from commonApi.
 */
export const authApis = api.injectEndpoints({
  endpoints: (build) => ({
    signUpUser: userSignUpService(build),
    loginUser: userLoginService(build),
    forgetPassword: userForgetPasswordService(build),
    fetchAppVersion: fetchAppCurrentVersion(build),
    completeUserProfile: userCompleteProfileService(build),
    refreshUserToken: userRefreshTokenService(build),
    updateUserProfile: userUpdateProfileService(build),
    fetchUserDetails: fetchUserInfoService(build),
    otpVerify: userOtpService(build),
    resetPassword: userResetPasswordService(build),
    geoRestrictedCountries: fetchGeoRestirctedCountryService(build),
    promoCode: fetchPromoCodesService(build),
  }),
  overrideExisting: false,
});

/**
 * RTK Query derives these names from the endpoint keys: `otpVerify` gives `useOtpVerifyMutation`,
 * so renaming a key breaks the matching export.
 */
export const {
  useSignUpUserMutation,
  useLoginUserMutation,
  useForgetPasswordMutation,
  useLazyFetchAppVersionQuery,
  useCompleteUserProfileMutation,
  useRefreshUserTokenMutation,
  useUpdateUserProfileMutation,
  useLazyFetchUserDetailsQuery,
  useOtpVerifyMutation,
  useResetPasswordMutation,
} = authApis;

// Queries whose callers only send them: in their lazy-query form, trigger hooks that hold no
// request state.
export const useLazyGeoRestrictedCountriesQuery = triggerHook(
  authApis.endpoints.geoRestrictedCountries,
);
export const useLazyPromoCodeQuery = triggerHook(authApis.endpoints.promoCode);
