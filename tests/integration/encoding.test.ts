// What reaches the server of each endpoint's argument: query values, paths and bodies.
import { authApis } from '../../src/Services/authApis';
import { commonApi } from '../../src/Services/commonApi';
import { gameApis } from '../../src/Services/gameApis';
import { paymentApis } from '../../src/Services/paymentApis';
import { userApis } from '../../src/Services/userApis';
import {
  makeStore,
  recordedRequests,
  resetServer,
  settle,
  signIn,
  type Store,
} from './clientHarness';

beforeEach(resetServer);
afterAll(settle);

/**
 * `query` and `body` are compared only when a case gives them. The query values are texts because
 * that is how they arrive in a URL: a `pageNo` of 1 is expected as '1'.
 */
type Case = {
  name: string;
  send: (store: Store) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

const CASES: Case[] = [
  {
    name: 'false is sent as "false", not left out',
    // A filter that dropped falsy values would lose this flag, and the server could not tell
    // "false" from "not asked".
    send: (store) =>
      store.dispatch(
        userApis.endpoints.bonusDetails.initiate({ pageNo: 1, limit: 8, globalBonus: false }),
      ),
    method: 'GET',
    path: '/user/bonus',
    query: { pageNo: '1', limit: '8', globalBonus: 'false' },
  },
  {
    name: 'empty texts are kept as empty values',
    // The three empty filters must arrive as names with empty values, unlike the undefined one in
    // the next case.
    send: (store) =>
      store.dispatch(
        userApis.endpoints.sportsBookTransaction.initiate({
          betslipStatus: 'all',
          startDate: '',
          endDate: '',
          eventSearch: '',
        }),
      ),
    method: 'GET',
    path: '/transactions/sportsbook_transactions',
    query: { betslipStatus: 'all', startDate: '', endDate: '', eventSearch: '' },
  },
  {
    name: 'absent values are left out and true is "true"',
    // `category` is passed as undefined and must not appear in the query at all, not even as the
    // text "undefined".
    send: (store) =>
      store.dispatch(
        gameApis.endpoints.gameList.initiate({
          pageNo: 2,
          limit: 16,
          isPopular: true,
          category: undefined,
        }),
      ),
    method: 'GET',
    path: '/user/fetch-game-list',
    query: { pageNo: '2', limit: '16', isPopular: 'true' },
  },
  {
    name: 'a promo code with blanks, "&" and "=" stays one value',
    // Unencoded, this value would reach the server as two parameters: `refrralCode` with "WIN BIG"
    // and `x` with "1".
    send: (store) =>
      store.dispatch(authApis.endpoints.promoCode.initiate({ refrralCode: 'WIN BIG&x=1' })),
    method: 'GET',
    path: '/user/check-promo-valid',
    query: { refrralCode: 'WIN BIG&x=1' },
  },
  {
    name: 'the promotions path keeps its own query, the category encoded',
    // Unencoded, the category would smuggle in a second `limit` of 5 beside the fixed 100.
    send: (store) =>
      store.dispatch(commonApi.endpoints.fetchPromotionList.initiate({ category: '1&limit=5' })),
    method: 'GET',
    path: '/banner/get-promotions',
    query: { category: '1&limit=5', limit: '100', pageNo: '1' },
  },
  {
    name: 'the banners path is fixed whatever the argument',
    // The caller's limit of 3 must have no effect: 100 is still what arrives.
    send: (store) => store.dispatch(commonApi.endpoints.fetchBannersList.initiate({ limit: 3 })),
    method: 'GET',
    path: '/banner',
    query: { limit: '100', pageNo: '1' },
  },
  {
    name: 'the converter probe always asks for 1',
    // Called with 50 to show that the argument is ignored and '1' is sent.
    send: (store) => store.dispatch(paymentApis.endpoints.converterCheck.initiate({ amount: 50 })),
    method: 'GET',
    path: '/payments/deposite/cash-agency/amount-conversion',
    query: { amount: '1' },
  },
  {
    name: 'the logout body is empty whatever the argument',
    send: (store) => store.dispatch(userApis.endpoints.logOut.initiate({ reason: 'bye' })),
    method: 'POST',
    path: '/logout',
    body: {},
  },
  {
    name: 'removing a favourite sends its JSON body with DELETE',
    send: (store) =>
      store.dispatch(gameApis.endpoints.deleteFavourite.initiate({ casinoGameId: '101' })),
    method: 'DELETE',
    path: '/user/remove-favorite',
    body: { casinoGameId: '101' },
  },
  {
    name: 'the path without a leading "/" is joined with one',
    send: (store) =>
      store.dispatch(
        commonApi.endpoints.addRefferalMoney.initiate({ userId: 2, balance: 1, bonus: 0 }),
      ),
    method: 'PUT',
    path: '/user/referal-balance',
    body: { userId: 2, balance: 1, bonus: 0 },
  },
];

describe('request encoding', () => {
  // Signing in comes first and is itself recorded by the server, which is why the request under
  // test is later picked by its path.
  it.each(CASES)('$name', async ({ send, method, path, query, body }) => {
    const store = makeStore();
    await signIn(store);

    const result = (await send(store)) as { error?: unknown };

    expect(result.error).toBeUndefined();
    // Takes the first request to that path; if none was recorded, `request` is undefined and the
    // next line fails the test.
    const [request] = (await recordedRequests()).filter((entry) => entry.path === path);
    expect(request.method).toBe(method);
    // Order matters too: the server sees the parameters as the caller listed them.
    if (query) expect(Object.entries(request.query)).toEqual(Object.entries(query));
    // An empty object is truthy, so the expected `{}` of the logout case is compared as well.
    if (body) expect(request.body).toEqual(body);
  });
});
