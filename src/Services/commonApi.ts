import { api } from './api';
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
  useLazyFetchCountryListQuery,
  useLazyFetchCurrencyListQuery,
  useLazyFetchLanguageListQuery,
  useLazyFetchAvatarQuery,
  useLazyFetchCmsListQuery,
  useLazyFetchPromotionListQuery,
  useLazyFetchBannersListQuery,
  useLazyFetchRefferalQuery,
  useApplyAffiliateMutation,
  useLazyFetchAffiliateRequestQuery,
  useAddRefferalMoneyMutation,
  useLazyFetchAdminConfigQuery,
} = commonApi;
