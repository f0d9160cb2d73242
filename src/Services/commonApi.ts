/*
 * Adds the list, content, referral, affiliate and configuration endpoints to the same `api`
 * instance that authApis extends, so both groups share one cache. The requests themselves are
 * defined in commonServices, whose `Of` functions read the outcomes. Hooks leave here in two
 * styles: those taken from `commonApi` follow the request's progress, and those made by
 * triggerHook just send it.
 */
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

/**
 * Endpoint names share one space with authApis, and an existing name is not replaced.
 */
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

/**
 * Each name follows from its endpoint key, so the two must be renamed together.
 */
export const {
  useLazyFetchLanguageListQuery,
  useLazyFetchCmsListQuery,
  useLazyFetchPromotionListQuery,
  useApplyAffiliateMutation,
  useLazyFetchAffiliateRequestQuery,
  useAddRefferalMoneyMutation,
} = commonApi;

// Queries whose callers only send them: in their lazy-query form, trigger hooks that hold no
// request state.
export const useLazyFetchAdminConfigQuery = triggerHook(commonApi.endpoints.fetchAdminConfig);
export const useLazyFetchBannersListQuery = triggerHook(commonApi.endpoints.fetchBannersList);
export const useLazyFetchAvatarQuery = triggerHook(commonApi.endpoints.fetchAvatar);
/**
 * For a successful reply without a list, countriesOf answers an empty array while currenciesOf
 * answers undefined.
 */
export const useLazyFetchCountryListQuery = triggerHook(commonApi.endpoints.fetchCountryList);
export const useLazyFetchCurrencyListQuery = triggerHook(commonApi.endpoints.fetchCurrencyList);
export const useLazyFetchRefferalQuery = triggerHook(commonApi.endpoints.fetchRefferal);
