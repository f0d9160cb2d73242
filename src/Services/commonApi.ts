import { api } from './api';
import { triggerHook } from './triggerHook';
import {
  addRefferalMoneyService,
  applyAffiliateService,
  fetchAdminConfigService,
  fetchAffiliateRequestListService,
  fetchAvatarService,
  fetchBannersListService,
  fetchCmsListService,
  fetchCountryListService,
  fetchCurrencyListService,
  fetchLanguageListService,
  fetchPromotionListService,
  fetchRefferalService,
} from './commonServices';

export const commonApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCountryList: fetchCountryListService(build),
    fetchCurrencyList: fetchCurrencyListService(build),
    fetchLanguageList: fetchLanguageListService(build),
    fetchAvatar: fetchAvatarService(build),
    fetchCmsList: fetchCmsListService(build),
    fetchPromotionList: fetchPromotionListService(build),
    fetchBannersList: fetchBannersListService(build),
    fetchRefferal: fetchRefferalService(build),
    applyAffiliate: applyAffiliateService(build),
    fetchAffiliateRequest: fetchAffiliateRequestListService(build),
    addRefferalMoney: addRefferalMoneyService(build),
    fetchAdminConfig: fetchAdminConfigService(build),
  }),
  overrideExisting: false,
});

export const {
  useLazyFetchLanguageListQuery,
  useLazyFetchCmsListQuery,
  useLazyFetchPromotionListQuery,
  useApplyAffiliateMutation,
  useLazyFetchAffiliateRequestQuery,
  useAddRefferalMoneyMutation,
} = commonApi;

// Queries whose callers only send them: trigger hooks that hold no request state.
export const useFetchAdminConfigTrigger = triggerHook(commonApi.endpoints.fetchAdminConfig);
export const useFetchBannersListTrigger = triggerHook(commonApi.endpoints.fetchBannersList);
export const useFetchAvatarTrigger = triggerHook(commonApi.endpoints.fetchAvatar);
export const useFetchCountryListTrigger = triggerHook(commonApi.endpoints.fetchCountryList);
export const useFetchCurrencyListTrigger = triggerHook(commonApi.endpoints.fetchCurrencyList);
export const useFetchRefferalTrigger = triggerHook(commonApi.endpoints.fetchRefferal);

// The same hooks under the names of the lazy query form they stand in for.
export {
  useFetchAdminConfigTrigger as useLazyFetchAdminConfigQuery,
  useFetchAvatarTrigger as useLazyFetchAvatarQuery,
  useFetchBannersListTrigger as useLazyFetchBannersListQuery,
  useFetchCountryListTrigger as useLazyFetchCountryListQuery,
  useFetchCurrencyListTrigger as useLazyFetchCurrencyListQuery,
  useFetchRefferalTrigger as useLazyFetchRefferalQuery,
};
