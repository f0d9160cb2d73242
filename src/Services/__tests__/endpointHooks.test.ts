// Every endpoint is called through one hook named after its key: a query in its lazy form,
// a mutation in its mutation form. A query that a trigger hook serves is that trigger hook,
// under the lazy name; nothing else is exported as a hook.
import * as authModule from '../authApis';
import * as commonModule from '../commonApi';
import * as gameModule from '../gameApis';
import * as paymentModule from '../paymentApis';
import * as userModule from '../userApis';

/**
 * A module namespace seen as a plain map, so that exports can be looked up by a name held in a
 * string.
 */
type Module = Record<string, unknown>;
/**
 * RTK Query gives useLazyQuery to query endpoints and useMutation to mutation endpoints, so the
 * member that is present tells the kind.
 */
type Endpoints = Record<string, { useLazyQuery?: unknown; useMutation?: unknown }>;

/**
 * The expected hooks, written out by hand. The first entry is both the test title and the name
 * under which the module exports its API object, so it must match that export exactly. A new
 * endpoint needs its hook added here, or the comparison of keys below fails.
 */
const GROUPS: [
  group: string,
  module: Module,
  queries: readonly string[],
  mutations: readonly string[],
][] = [
  [
    'authApis',
    authModule,
    [
      'useLazyFetchAppVersionQuery',
      'useLazyFetchUserDetailsQuery',
      'useLazyGeoRestrictedCountriesQuery',
      'useLazyPromoCodeQuery',
    ],
    [
      'useSignUpUserMutation',
      'useLoginUserMutation',
      'useForgetPasswordMutation',
      'useCompleteUserProfileMutation',
      'useRefreshUserTokenMutation',
      'useUpdateUserProfileMutation',
      'useOtpVerifyMutation',
      'useResetPasswordMutation',
    ],
  ],
  [
    'userApis',
    userModule,
    [
      'useLazyFetchUserInfoQuery',
      'useLazyBonusDetailsQuery',
      'useLazyNotificationsQuery',
      'useLazyGetReferralBonusQuery',
      'useLazySportsBookTransactionQuery',
      'useLazyCasinoTransactionQuery',
    ],
    [
      'useChangePasswordMutation',
      'useLogOutMutation',
      'useFetchProfileInfoMutation',
      'useProfileUploadMutation',
      'useUpdateAvatarMutation',
      'useKycUploadMutation',
      'useWithdrawalMutation',
      'useDepositMutation',
      'useMarkAllAsReadMutation',
    ],
  ],
  [
    'gameApis',
    gameModule,
    [
      'useLazyGameCategoryQuery',
      'useLazyGameListQuery',
      'useLazyFavouriteListQuery',
      'useLazyFetchProviderListQuery',
      'useLazyFetchPopularGameListQuery',
      'useLazyFetchBonusGamesQuery',
      'useLazyFetchAllCategoryGamesQuery',
      'useLazyFetchSportsBookTokenQuery',
    ],
    ['useLaunchGameMutation', 'useFavouriteGameMutation', 'useDeleteFavouriteMutation'],
  ],
  [
    'commonApi',
    commonModule,
    [
      'useLazyFetchCountryListQuery',
      'useLazyFetchCurrencyListQuery',
      'useLazyFetchLanguageListQuery',
      'useLazyFetchAvatarQuery',
      'useLazyFetchCmsListQuery',
      'useLazyFetchPromotionListQuery',
      'useLazyFetchBannersListQuery',
      'useLazyFetchRefferalQuery',
      'useLazyFetchAffiliateRequestQuery',
      'useLazyFetchAdminConfigQuery',
    ],
    ['useApplyAffiliateMutation', 'useAddRefferalMoneyMutation'],
  ],
  [
    'paymentApis',
    paymentModule,
    [
      'useLazyAmountConversionQuery',
      'useLazyConverterCheckQuery',
      'useLazyBankAccountQuery',
      'useLazyFetchPaymentTransactionQuery',
      'useLazyGetCryptoCurrenciesQuery',
      'useLazyGetEstimatedPriceQuery',
      'useLazyGetMinAmountQuery',
    ],
    [
      'useDepositMoneyMutation',
      'useCancelPaymentTransactionMutation',
      'useCryptoDepositReqMutation',
      'useCryptoWithDrawalReqMutation',
      'useValidateVoucherCodeMutation',
      'useRedeemVoucherCodeMutation',
      'useWithdrawMoneyMutation',
    ],
  ],
];

/**
 * Turns a hook name back into its endpoint key by dropping the prefix and one suffix, then
 * lowering the first letter: useLazyFetchUserInfoQuery becomes FetchUserInfo and then
 * fetchUserInfo, and useLogOutMutation becomes logOut.
 */
const keyOf = (hook: string) => {
  const name = hook.replace(/^use(Lazy)?/, '').replace(/(Query|Mutation)$/, '');
  return name[0].toLowerCase() + name.slice(1);
};

describe('the endpoint hooks', () => {
  it('name 35 queries and 29 mutations, one for each endpoint', () => {
    // By group the queries are 4, 6, 8, 10 and 7, and the mutations below are 8, 9, 3, 2 and 7.
    expect(GROUPS.flatMap(([, , queries]) => queries)).toHaveLength(35);
    expect(GROUPS.flatMap(([, , , mutations]) => mutations)).toHaveLength(29);
    // Both lists are sorted because their order means nothing. Duplicates are kept, so a hook
    // listed twice fails here as surely as one left out.
    const keys = GROUPS.flatMap(([, , q, m]) => [...q, ...m].map(keyOf));
    // The groups share one API object: its endpoints are those of all five.
    expect(keys.sort()).toEqual(Object.keys(authModule.authApis.endpoints).sort());
  });

  it.each(GROUPS)('%s exports each of its endpoints under its name', (group, module, q, m) => {
    const endpoints = (module[group] as { endpoints: Endpoints }).endpoints;
    // The optional chain makes an unknown key fail as an undefined value instead of throwing. A
    // mutation listed among the queries fails as well, since its endpoint has no useLazyQuery.
    q.forEach((hook) => expect(endpoints[keyOf(hook)]?.useLazyQuery).toBeDefined());
    m.forEach((hook) => expect(endpoints[keyOf(hook)]?.useMutation).toBeDefined());
    // Comparing the filtered names with an empty list makes a failure print which hooks are
    // missing.
    expect([...q, ...m].filter((hook) => typeof module[hook] !== 'function')).toEqual([]);
  });

  it.each(GROUPS)('%s exports no hook beside those', (_group, module, q, m) => {
    const named = new Set([...q, ...m]);
    // The capital after "use" matters: userApis also begins with those three letters, but is an
    // API object and not a hook.
    const others = Object.keys(module).filter((name) => /^use[A-Z]/.test(name) && !named.has(name));
    expect(others).toEqual([]);
  });
});
