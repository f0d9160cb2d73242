/*
 * Adds the account endpoints to the shared `api` and exports the hooks that screens call. The
 * builders from `userServices` receive `build` at injection, and the key each result is stored
 * under names both its entry in `endpoints` and its generated hook. Mutations use the generated
 * hooks, while queries are wrapped by `triggerHook`, so a host that only sends them is not
 * redrawn.
 */
import { api } from './api';
import { triggerHook } from './triggerHook';
import {
  changePasswordService,
  depositService,
  fetchProfileInfoService,
  fetchReferralCodeService,
  fetchUserBonusService,
  fetchUserCasinoTransactionService,
  fetchUserNotification,
  fetchUserService,
  fetchUserSportsBookTransactionService,
  logoutService,
  markAllAsReadNotification,
  userKycUpload,
  userProfileUpload,
  userUpdateAvatarService,
  withdrawalService,
} from './userServices';

/**
 * Endpoint names are shared by all that is injected into `api`: with `overrideExisting: false`, a
 * name already taken keeps its earlier definition.
 */
export const userApis = api.injectEndpoints({
  endpoints: (build) => ({
    changePassword: changePasswordService(build),
    logOut: logoutService(build),
    fetchProfileInfo: fetchProfileInfoService(build),
    profileUpload: userProfileUpload(build),
    fetchUserInfo: fetchUserService(build),
    updateAvatar: userUpdateAvatarService(build),
    kycUpload: userKycUpload(build),
    withdrawal: withdrawalService(build),
    deposit: depositService(build),
    bonusDetails: fetchUserBonusService(build),
    notifications: fetchUserNotification(build),
    markAllAsRead: markAllAsReadNotification(build),
    getReferralBonus: fetchReferralCodeService(build),
    sportsBookTransaction: fetchUserSportsBookTransactionService(build),
    casinoTransaction: fetchUserCasinoTransactionService(build),
  }),
  overrideExisting: false,
});

/**
 * Hook names follow the endpoint's key and kind: `fetchProfileInfo` is built as a mutation
 * although it reads, hence `useFetchProfileInfoMutation`.
 */
export const {
  useChangePasswordMutation,
  useLogOutMutation,
  useFetchProfileInfoMutation,
  useProfileUploadMutation,
  useUpdateAvatarMutation,
  useKycUploadMutation,
  useWithdrawalMutation,
  useDepositMutation,
  useMarkAllAsReadMutation,
} = userApis;

// Queries whose callers only send them: in their lazy-query form, trigger hooks that hold no
// request state.
export const useLazyBonusDetailsQuery = triggerHook(userApis.endpoints.bonusDetails);
export const useLazyCasinoTransactionQuery = triggerHook(userApis.endpoints.casinoTransaction);
/**
 * Takes no argument, so a plain trigger call refetches, and passing `undefined, true` accepts a
 * reply already held.
 */
export const useLazyFetchUserInfoQuery = triggerHook(userApis.endpoints.fetchUserInfo);
export const useLazyGetReferralBonusQuery = triggerHook(userApis.endpoints.getReferralBonus);
export const useLazyNotificationsQuery = triggerHook(userApis.endpoints.notifications);
export const useLazySportsBookTransactionQuery = triggerHook(
  userApis.endpoints.sportsBookTransaction,
);
