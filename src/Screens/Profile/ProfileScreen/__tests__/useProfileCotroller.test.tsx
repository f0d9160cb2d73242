/*
 * Runs the profile hook against a real store while its server calls are replaced by triggers that
 * each test answers by hand. A test seeds the store through setup, which renders the hook and so
 * starts both loads, then answers a load or dispatches to the store and reads the result from
 * auth() or the hook's return value. Holding the replies back lets the tests look at the state
 * while a request is still running, after the hook has unmounted, or when the server never
 * answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLazyFetchAdminConfigQuery } from '../../../../Services/commonApi';
import { useLazyGetCryptoCurrenciesQuery } from '../../../../Services/paymentApis';
import { useLogOutMutation } from '../../../../Services/userApis';
import { makeStore } from '../../../../Store';
import {
  setAuthToken,
  setCryptoList,
  setLowBalanceAmount,
  setRefreshToken,
  setUser,
} from '../../../../Store/authSlice';
import '../../../../Translations/i18n';
import { useProfileCotroller } from '../useProfileCotroller';

// Jest hoists these mock calls above the imports, so the hook under test already receives the
// mocked modules when it loads.
jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchAdminConfigQuery: jest.fn() }));
jest.mock('../../../../Services/paymentApis', () => ({
  useLazyGetCryptoCurrenciesQuery: jest.fn(),
}));
jest.mock('../../../../Services/userApis', () => ({ useLogOutMutation: jest.fn() }));
// The user record's reload on focus is the header's own hook, tested there.
jest.mock('../../../../Hooks/useUserRefreshOnFocus', () => ({ useUserRefreshOnFocus: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

type Reply = { data?: unknown } | Error;

// A lazy query trigger whose reply (an Error for a failure) the test hands in later.
function deferredTrigger() {
  // Calls still waiting for a reply, oldest first; answer takes them from the front.
  const pending: ((reply: Reply) => void)[] = [];
  const trigger = jest.fn(
    () =>
      new Promise((settle) => {
        // The promise resolves for a failure too, with { error } in place of { data }, as a lazy
        // query trigger does when it is not unwrapped. A rejection here would exercise a path the
        // hook does not have.
        pending.push((reply) =>
          settle(reply instanceof Error ? { error: reply } : { data: reply }),
        );
      }),
  );
  const answer = async (reply: Reply) => {
    // The async act lets the hook's then callback and the renders it causes finish before the test
    // goes on. With no call waiting, nothing is settled.
    await act(async () => pending.shift()?.(reply));
  };
  return { trigger, answer };
}

const BTC = { ticker: 'btc', fullName: 'Bitcoin', image: 'btc.png' };
/**
 * The form in which BTC ends up in the store: ticker becomes value, fullName becomes label and
 * image becomes img.
 */
const KEPT = [{ id: 1, label: 'Bitcoin', value: 'btc', img: 'btc.png' }];

let config: ReturnType<typeof deferredTrigger>;
let crypto: ReturnType<typeof deferredTrigger>;
const logOut = jest.fn();

/**
 * The arrange step runs before the first render, so the hook mounts with that state already in
 * place. This matters for the low-balance check, which is made while rendering. auth reads the
 * store afresh at each call, so it must be called again after every change.
 */
function setup(arrange?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  arrange?.(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useProfileCotroller(), { wrapper });
  return { store, view, auth: () => store.getState().auth };
}

beforeEach(() => {
  // Fresh triggers for each test, so that no unanswered call or call count carries over to the
  // next one.
  config = deferredTrigger();
  crypto = deferredTrigger();
  // The same trigger comes back on every render. The hook lists it among its effect's
  // dependencies, so a new function each time would send the request again.
  jest.mocked(useLazyFetchAdminConfigQuery).mockReturnValue([config.trigger] as never);
  jest.mocked(useLazyGetCryptoCurrenciesQuery).mockReturnValue([crypto.trigger] as never);
  logOut.mockReset();
  jest.mocked(useLogOutMutation).mockReturnValue([logOut] as never);
});

describe('useProfileCotroller: the session values it loads', () => {
  it('stores the limits the reply holds and leaves the others as they were', async () => {
    const { auth } = setup();
    expect(config.trigger).toHaveBeenCalledTimes(1);
    await config.answer({
      data: {
        result: [
          { key: 'LOW_WALLET_AMOUNT', value: '25' },
          { key: 'DEPOSIT_TRANSACTION_TIME_LIMIT', value: 'soon' },
        ],
      },
    });
    // Only '25' is a number, so only the low-balance limit changes; 'soon' sets nothing, and 5 and
    // 1000 are the values the store held before the reply.
    expect(auth()).toMatchObject({ lowBalanceAmount: 25, depositTime: 5, maxDepositeAmount: 1000 });
  });

  it.each([
    ['a failed request', new Error('500')],
    ['a reply without currencies', { data: {} }],
  ])('keeps the last good crypto list after %s', async (_case, reply) => {
    const { auth } = setup((store) => store.dispatch(setCryptoList(KEPT)));
    // Not emptied while the request runs: the payment screens keep offering it.
    expect(auth().cryptoList).toEqual(KEPT);
    await crypto.answer(reply);
    expect(auth().cryptoList).toEqual(KEPT);
  });

  it('replaces the crypto list with the kept currencies of a good reply', async () => {
    const { auth } = setup((store) => store.dispatch(setCryptoList([])));
    // The entry with nothing but a ticker is left out of the list, while BTC is converted and
    // kept.
    await crypto.answer({ data: { currencies: [{ ticker: 'DOGE' }, BTC] } });
    expect(auth().cryptoList).toEqual(KEPT);
  });

  it('drops a reply that comes after the tab has gone', async () => {
    const { auth, view } = setup();
    // Unmounting first means both replies find their request no longer current, so the store stays
    // as it began.
    view.unmount();
    await config.answer({ data: { result: [{ key: 'LOW_WALLET_AMOUNT', value: '99' }] } });
    await crypto.answer({ data: { currencies: [BTC] } });
    expect(auth()).toMatchObject({ lowBalanceAmount: null, cryptoList: [] });
  });
});

describe('useProfileCotroller: the low-balance notice', () => {
  const withUser =
    (usd: unknown, limit: number | null) => (store: ReturnType<typeof makeStore>) => {
      // The cast lets a row pass a value such as 'n/a', which the user type would refuse.
      store.dispatch(setUser({ username: 'una', amount: { USD: usd as number } }));
      store.dispatch(setLowBalanceAmount(limit));
    };

  it.each([
    ['under the held limit at mount', 5, 10, true],
    ['at the limit', 10, 10, false],
    ['with no limit yet', 5, null, false],
    ['with no readable amount', 'n/a', 10, false],
  ])('%s: %p', (_case, usd, limit, shown) => {
    const { view } = setup(withUser(usd, limit));
    expect(view.result.current.lowBalance).toBe(shown);
  });

  // The mount check of 50 against no limit is recorded as made for null. The reply changes the
  // limit to 100, which differs from the recorded one, so the check runs again and 50 is below it.
  it('shows once the configuration brings a limit above the amount', async () => {
    const { view } = setup(withUser(50, null));
    expect(view.result.current.lowBalance).toBe(false);
    await config.answer({ data: { result: [{ key: 'LOW_WALLET_AMOUNT', value: '100' }] } });
    expect(view.result.current.lowBalance).toBe(true);
  });

  // Without an amount the check is not recorded as made, so it stays open until the dispatch
  // brings 3, which is below 10.
  it('checks a record that arrives without an amount once its amount comes', async () => {
    const { view, store } = setup((s) => {
      s.dispatch(setUser({ name: 'una' }));
      s.dispatch(setLowBalanceAmount(10));
    });
    expect(view.result.current.lowBalance).toBe(false);
    await act(async () => {
      store.dispatch(setUser({ name: 'una', amount: { USD: 3 } }));
    });
    expect(view.result.current.lowBalance).toBe(true);
  });

  // At mount 50 is checked against 10 and that limit is recorded. The drop to 2 leaves the limit
  // unchanged, so no second check takes place.
  it('is not raised by a change of the balance alone', async () => {
    const { view, store } = setup(withUser(50, 10));
    await act(async () => {
      store.dispatch(setUser({ username: 'una', amount: { USD: 2 } }));
    });
    expect(view.result.current.lowBalance).toBe(false);
  });
});

describe('useProfileCotroller: logout', () => {
  const signedIn = (store: ReturnType<typeof makeStore>) => {
    store.dispatch(setAuthToken('access'));
    store.dispatch(setRefreshToken('refresh'));
    store.dispatch(setUser({ username: 'demoplayer' }));
  };

  // Whether the server answers at once or never, the session is over before it does.
  it.each([
    ['answers', Promise.resolve({ data: {} })],
    ['never answers', new Promise(() => undefined)],
  ])('ends the session at once when the server %s, telling it with the token held', (_c, reply) => {
    logOut.mockReturnValue(reply);
    const { view, auth } = setup(signedIn);
    // A synchronous act with nothing awaited after it: the expectations below hold only if the
    // session is cleared during the call itself, before even an already resolved reply can be
    // handled.
    act(() => {
      void view.result.current.handleLogout();
    });
    // The token is passed explicitly because the store no longer holds one by the time the session
    // has ended.
    expect(logOut).toHaveBeenCalledWith({ bearer: 'access' });
    expect(auth()).toMatchObject({ authToken: null, refreshToken: null, user: null });
  });
});
