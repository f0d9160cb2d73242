// Every endpoint of the five groups, sent once to the stand-in server with the argument its
// callers give: each one reaches a route and gets a reply with data.
import * as authModule from '../../src/Services/authApis';
import * as commonModule from '../../src/Services/commonApi';
import * as gameModule from '../../src/Services/gameApis';
import * as paymentModule from '../../src/Services/paymentApis';
import * as userModule from '../../src/Services/userApis';
import { DEMO_LOGIN, DEV_OTP } from '../../devserver/fixtures';
import { makeStore, resetServer, settle, signIn, type Store } from './clientHarness';

/**
 * Each key is also the name under which its module exports its API object, because `apiOf` uses
 * the same word to pick the module and then the export. The keys type `CASES` as well, so a group
 * added here without cases does not compile.
 */
const GROUPS = {
  authApis: authModule,
  userApis: userModule,
  gameApis: gameModule,
  commonApi: commonModule,
  paymentApis: paymentModule,
};

/**
 * Builds the multipart body of an upload. `part` is the form field that carries the file, and the
 * `extra` texts are appended before it: `picture('document', { kycLabel: 'ID card' })` yields
 * `kycLabel` first, then `document`.
 */
function picture(part: string, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  Object.entries(extra).forEach(([name, value]) => form.append(name, value));
  form.append(part, new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'picture.jpg');
  return form;
}

/**
 * Deposits and withdrawals share one body here and differ in `transactionType` alone.
 */
const payment = (transactionType: string) => ({
  amount: 10,
  currency: 'USD',
  status: 'pending',
  transactionType,
  isSuccess: false,
  paymentMethod: 'Bank Transfer',
  moreDetails: {
    bankName: 'Republic Bank',
    accountHolderName: 'Demo Player',
    bankAccountNumber: '1',
  },
});

/**
 * Must run in the same test as the case that uses the code, since the server is reset before each
 * test. The email has to match the one in the case's own argument. A failure here does not throw,
 * because `initiate` resolves with an error instead; it would show up in the request that follows.
 */
const askForCode = (store: Store) =>
  store.dispatch(
    authModule.authApis.endpoints.forgetPassword.initiate({ email: DEMO_LOGIN.email }),
  );

/**
 * Without `arg` the endpoint is called with undefined. `before` runs once the player is signed in,
 * and its result is ignored.
 */
type Case = { arg?: unknown; before?: (store: Store) => Promise<unknown> };

/**
 * The groups are checked by the compiler, but the endpoint names inside them are plain strings, so
 * a misspelt one shows only when the tests run. The table is built once at load, including its
 * forms. `refreshUserToken` has no argument here because its token exists only after the sign-in
 * of its own test.
 */
const CASES: Record<keyof typeof GROUPS, Record<string, Case>> = {
  authApis: {
    signUpUser: {
      arg: {
        firstName: 'New',
        lastName: 'Player',
        email: 'new@tarnel.test',
        password: 'New@12345',
        phone: '8685550199',
        currencyCode: 'USD',
        countryCode: 'TT',
        phoneCode: '+1',
        dateOfBirth: '01/31/1999',
        username: 'newplayer',
        address: 'Somewhere',
        gender: 'Other',
        city: '',
        country: '',
        affiliateId: '1',
        sms: 'false',
        newsLetter: 'false',
        language: 'en',
        RegistrationIP: '127.0.0.1',
        timeZone: 'America/Port_of_Spain',
        RefrralCode: 'WELCOME10',
      },
    },
    loginUser: { arg: { email: DEMO_LOGIN.username, password: DEMO_LOGIN.password } },
    forgetPassword: { arg: { email: DEMO_LOGIN.email } },
    fetchAppVersion: {},
    completeUserProfile: { arg: { address: 'New street' } },
    refreshUserToken: {},
    updateUserProfile: {
      arg: {
        firstName: 'Demo',
        lastName: 'Player',
        email: DEMO_LOGIN.email,
        phone: '8685550101',
        dateOfBirth: '01/15/1990',
        address: '1 Main Road',
        countryCode: 'TT',
        gender: 'M',
      },
    },
    fetchUserDetails: {},
    otpVerify: { before: askForCode, arg: { otp: DEV_OTP, email: DEMO_LOGIN.email } },
    resetPassword: {
      before: askForCode,
      arg: { otp: DEV_OTP, password: 'Fresh@123', email: DEMO_LOGIN.email },
    },
    geoRestrictedCountries: {},
    promoCode: { arg: { refrralCode: 'WELCOME10' } },
  },
  userApis: {
    changePassword: {
      arg: {
        oldPassword: DEMO_LOGIN.password,
        newPassword: 'Demo@5678',
        confirmPassword: 'Demo@5678',
      },
    },
    logOut: {},
    fetchProfileInfo: {},
    profileUpload: { arg: picture('profileImage') },
    fetchUserInfo: {},
    updateAvatar: { arg: { avatarId: '2' } },
    kycUpload: { arg: picture('document') },
    withdrawal: { arg: { amount: 1 } },
    deposit: { arg: { subject: 'Deposit', depositeAmount: 5, playerCurrencySymbol: 'EUR' } },
    bonusDetails: { arg: { pageNo: 1, limit: 8, globalBonus: true } },
    notifications: { arg: { page: 1, perPage: 10 } },
    markAllAsRead: { arg: { markAllAsRead: true } },
    getReferralBonus: {},
    sportsBookTransaction: {
      arg: { betslipStatus: 'all', startDate: '', endDate: '', eventSearch: '' },
    },
    casinoTransaction: { arg: { limit: 10, pageNo: 1, startDate: '', endDate: '' } },
  },
  gameApis: {
    launchGame: {
      arg: {
        tableId: 'LightningTable01',
        category: 'Roulette',
        ipAddress: '127.0.0.1',
        username: DEMO_LOGIN.username,
        language: 'en',
        currency: 'TTD',
      },
    },
    gameCategory: { arg: {} },
    gameList: { arg: { pageNo: 1, limit: 16, isNew: true } },
    favouriteGame: { arg: { casinoGameId: '103' } },
    favouriteList: {},
    deleteFavourite: { arg: { casinoGameId: '101' } },
    fetchProviderList: { arg: {} },
    fetchPopularGameList: { arg: { pageNo: 1, limit: 3 } },
    fetchBonusGames: { arg: { pageNo: 1, limit: 16 } },
    fetchAllCategoryGames: {},
    fetchSportsBookToken: {},
  },
  commonApi: {
    fetchCountryList: {},
    fetchCurrencyList: {},
    fetchLanguageList: {},
    fetchAvatar: {},
    fetchCmsList: {},
    fetchPromotionList: { arg: { category: 1 } },
    fetchBannersList: {},
    fetchRefferal: { arg: { pageNo: 1, limit: 15 } },
    applyAffiliate: { arg: picture('document', { kycLabel: 'ID card' }) },
    fetchAffiliateRequest: {},
    addRefferalMoney: { arg: { userId: 2, balance: 5, bonus: 0 } },
    fetchAdminConfig: { arg: { key: 'WITHDRAWAL_IN_CASH' } },
  },
  paymentApis: {
    amountConversion: { arg: { amount: 100, convertFromAmount: 'USD' } },
    converterCheck: {},
    depositMoney: { arg: payment('Deposit') },
    bankAccount: { arg: { bankType: 'withdrawal' } },
    fetchPaymentTransaction: {
      arg: { pageNo: 1, limit: 10, transactionType: 'withdrawal', startDate: '', endDate: '' },
    },
    cancelPaymentTransaction: { arg: { transactionId: 1, status: 'cancelled' } },
    getCryptoCurrencies: {},
    getEstimatedPrice: {
      arg: {
        priceCurrency: 'usd',
        priceAmount: 50,
        payCurrency: 'eth',
        transactionType: 'withdrawal',
        fiat: true,
      },
    },
    getMinAmount: { arg: { currency: 'btc' } },
    cryptoDepositReq: { arg: { payCurrency: 'btc', priceCurrency: 'USD', priceAmount: 50 } },
    cryptoWithDrawalReq: {
      arg: { payoutCurrency: 'usdc', estimatedPrice: 50, priceAmount: 50, payoutAddress: '0xfeed' },
    },
    validateVoucherCode: { arg: { code: 'USDVOUCHER25' } },
    redeemVoucherCode: { arg: { code: 'TTDVOUCHER50' } },
    withdrawMoney: { arg: payment('Withdrawal') },
  },
};

/**
 * The little these tests need of an endpoint, whatever its argument type. `initiate` is typed as
 * returning `never` because that is assignable to whatever `store.dispatch` accepts, which spares
 * a cast for each endpoint.
 */
type Endpoint = {
  initiate: (arg: unknown) => never;
  useLazyQuery?: unknown;
  useMutation?: unknown;
};
/**
 * A module seen as a plain map of its exports, so that a hook can be looked up by a computed name.
 */
type Group = { [name: string]: unknown };

/**
 * Looks the name up twice: `apiOf('userApis')` takes `userModule` and then its export `userApis`.
 * The cast goes through `unknown` because the modules have unlike types.
 */
const apiOf = (group: keyof typeof GROUPS) =>
  (GROUPS[group] as unknown as Record<string, { endpoints: Record<string, Endpoint> }>)[group];

/**
 * Flattens the table to one row per endpoint, as `it.each` needs it while the tests are being
 * declared. The fields `group` and `key` fill the test title, as in "authApis.loginUser reaches
 * its route and gets data".
 */
const endpoints = (Object.keys(CASES) as (keyof typeof GROUPS)[]).flatMap((group) =>
  Object.entries(CASES[group]).map(([key, call]) => ({ group, key, call })),
);

// Keeps what one case changes on the server, such as a new password or a removed favourite, from
// reaching the next.
beforeEach(resetServer);
afterAll(settle);

// Silences `console.log` from before the first test on; other console methods still print.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the endpoint catalogue', () => {
  it('has 64 endpoints, each exported under its name: a query in its lazy form, a mutation as its hook', () => {
    // Counts the rows of `CASES`, so adding or removing a case means changing this number too.
    expect(endpoints).toHaveLength(64);
    (Object.keys(GROUPS) as (keyof typeof GROUPS)[]).forEach((group) => {
      const expected = Object.keys(CASES[group]).map((key) => {
        const endpoint = apiOf(group).endpoints[key];
        // Rebuilds the hook name that RTK Query generates: `loginUser` becomes `LoginUser`, which
        // gives `useLoginUserMutation` for a mutation and `useLazyLoginUserQuery` for a query.
        const name = key[0].toUpperCase() + key.slice(1);
        // Exactly one of the two hooks may exist. The name chosen on the next line relies on it,
        // since whatever is not a mutation is taken for a query.
        expect(Boolean(endpoint.useLazyQuery) !== Boolean(endpoint.useMutation)).toBe(true);
        return endpoint.useMutation ? `use${name}Mutation` : `useLazy${name}Query`;
      });
      const exported = GROUPS[group] as Group;
      // Comparing the missing names with an empty list makes a failure print which hooks are not
      // exported.
      expect(expected.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
    });
  });

  it.each(endpoints)(
    '$group.$key reaches its route and gets data',
    async ({ group, key, call }) => {
      // A new store has an empty request cache, so the endpoint has to go to the server for its
      // data.
      const store = makeStore();
      const tokens = await signIn(store);
      if (call.before) await call.before(store);
      // The refresh token is issued at sign-in, so this one argument cannot stand in the table.
      const argument =
        key === 'refreshUserToken' ? { refreshToken: tokens.refreshToken } : call.arg;

      // The promise resolves with either `data` or `error` and does not reject on a refused
      // request, hence the two checks below.
      const result = (await store.dispatch(apiOf(group).endpoints[key].initiate(argument))) as {
        data?: { data?: unknown };
        error?: unknown;
      };

      expect(result.error).toBeUndefined();
      // The outer `data` is RTK Query's result and the inner one the field of the reply. An empty
      // list or object passes; null, an empty text or a missing field does not.
      expect(result.data?.data).toBeTruthy();
    },
  );
});
