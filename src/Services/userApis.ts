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

// Queries whose callers only send them: trigger hooks that hold no request state.
export const useBonusDetailsTrigger = triggerHook(userApis.endpoints.bonusDetails);
export const useCasinoTransactionTrigger = triggerHook(userApis.endpoints.casinoTransaction);
export const useFetchUserInfoTrigger = triggerHook(userApis.endpoints.fetchUserInfo);
export const useGetReferralBonusTrigger = triggerHook(userApis.endpoints.getReferralBonus);
export const useNotificationsTrigger = triggerHook(userApis.endpoints.notifications);
export const useSportsBookTransactionTrigger = triggerHook(
  userApis.endpoints.sportsBookTransaction,
);

// The same hooks under the names of the lazy query form they stand in for.
export {
  useBonusDetailsTrigger as useLazyBonusDetailsQuery,
  useCasinoTransactionTrigger as useLazyCasinoTransactionQuery,
  useFetchUserInfoTrigger as useLazyFetchUserInfoQuery,
  useGetReferralBonusTrigger as useLazyGetReferralBonusQuery,
  useNotificationsTrigger as useLazyNotificationsQuery,
  useSportsBookTransactionTrigger as useLazySportsBookTransactionQuery,
};
