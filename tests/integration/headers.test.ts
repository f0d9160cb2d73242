// The header step against the stand-in server: the token flag, the language and the
// base address, as the server receives them.
import { authApis } from '../../src/Services/authApis';
import { gameApis } from '../../src/Services/gameApis';
import { paymentApis } from '../../src/Services/paymentApis';
import { userApis } from '../../src/Services/userApis';
import { setAppLanguage } from '../../src/Store/authSlice';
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
 * `bearer` and `handlerenabled` are separate expectations because they can differ: before sign-in
 * an endpoint that wants a token still sends the flag as 'true' while no authorization header goes
 * out.
 */
type Case = {
  name: string;
  signedIn: boolean;
  language: 'en' | 'es';
  send: (store: Store) => Promise<unknown>;
  path: string;
  bearer: boolean;
  handlerenabled: 'true' | 'false';
};

/**
 * Expected paths are written without the host. They also check the base address, because a request
 * sent under another prefix would not be found by its path.
 */
const CASES: Case[] = [
  {
    name: 'a bearer endpoint while signed in',
    signedIn: true,
    language: 'en',
    send: (store) =>
      store.dispatch(paymentApis.endpoints.bankAccount.initiate({ bankType: 'deposit' })),
    path: '/user/get-admin-banks',
    bearer: true,
    handlerenabled: 'true',
  },
  {
    name: 'an endpoint sent without a token while signed in',
    signedIn: true,
    language: 'es',
    send: (store) => store.dispatch(paymentApis.endpoints.getCryptoCurrencies.initiate()),
    path: '/heropayments/currencies',
    bearer: false,
    handlerenabled: 'false',
  },
  {
    name: 'the category games, tokenless even when signed in',
    signedIn: true,
    language: 'en',
    // The store holds a token in this row, so the missing authorization header comes from the
    // endpoint and not from a lack of tokens.
    send: (store) => store.dispatch(gameApis.endpoints.fetchAllCategoryGames.initiate({ any: 1 })),
    path: '/category-games',
    bearer: false,
    handlerenabled: 'false',
  },
  {
    name: 'a bearer endpoint before sign-in: no authorization header at all',
    signedIn: false,
    language: 'es',
    send: (store) => store.dispatch(authApis.endpoints.geoRestrictedCountries.initiate()),
    path: '/restricted-country',
    bearer: false,
    handlerenabled: 'true',
  },
  {
    name: 'the login itself',
    signedIn: false,
    language: 'en',
    send: (store) =>
      store.dispatch(
        authApis.endpoints.loginUser.initiate({ email: 'demoplayer', password: 'Demo@1234' }),
      ),
    path: '/user/login',
    bearer: false,
    handlerenabled: 'false',
  },
  {
    name: 'the sportsbook token, at the host root',
    signedIn: true,
    language: 'es',
    // Its path starts at `/cb`, yet the token, the flag and the language must go along as they do
    // for the other endpoints.
    send: (store) => store.dispatch(gameApis.endpoints.fetchSportsBookToken.initiate()),
    path: '/cb/sportsbook/altenar/get-token',
    bearer: true,
    handlerenabled: 'true',
  },
];

describe('request headers', () => {
  it.each(CASES)('$name', async ({ signedIn, language, send, path, bearer, handlerenabled }) => {
    const store = makeStore();
    // Tokens are null for the signed-out rows. Such a row must have `bearer: false`, or the
    // expected header would read "Bearer undefined".
    const tokens = signedIn ? await signIn(store) : null;
    // Set after sign-in and just before the send, so the request under test carries the row's
    // language whatever the sign-in used.
    store.dispatch(setAppLanguage({ language }));

    // The endpoints have different result types, so `send` returns unknown and the result is
    // narrowed here to the two fields they share.
    const result = (await send(store)) as { error?: unknown; data?: unknown };

    // A dispatched endpoint resolves even when it fails, with the failure in `error`. Without this
    // check a refused request would pass unnoticed.
    expect(result.error).toBeUndefined();
    // Sign-in leaves requests of its own on the record, so the one under test is picked by path.
    // The first match is taken.
    const [request] = (await recordedRequests()).filter((entry) => entry.path === path);
    expect(request.headers['x-localization']).toBe(language);
    expect(request.headers.handlerenabled).toBe(handlerenabled);
    // Expecting undefined means the header must be absent altogether; an empty string would fail.
    expect(request.headers.authorization).toBe(
      bearer ? `Bearer ${tokens?.accessToken}` : undefined,
    );
  });

  it('sends a picture upload as a multipart form whose boundary the platform sets', async () => {
    const store = makeStore();
    await signIn(store);
    const form = new FormData();
    form.append('profileImage', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg');

    const result = await store.dispatch(userApis.endpoints.profileUpload.initiate(form));

    expect(result.data?.data?.success).toBe(true);
    const [request] = (await recordedRequests()).filter(
      (entry) => entry.path === '/user/upload-profile-image',
    );
    // Two header names are checked: `contenttype` is a plain custom header with a fixed value,
    // while `content-type` describes the body. The boundary differs from form to form, so only the
    // start is matched. Setting `content-type` by hand would leave the boundary out, and the
    // server could not split the parts.
    expect(request.method).toBe('PUT');
    expect(request.headers.contenttype).toBe('multipart/form-data');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
