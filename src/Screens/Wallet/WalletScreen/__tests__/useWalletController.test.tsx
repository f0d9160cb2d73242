/*
 * Runs the wallet hook against a real store and checks what it requests, stores and returns. The
 * mocked fetches leave their promises pending in two arrays, so a test decides when replies arrive
 * and in which order. One refresh adds one entry to userAsks and two to listAsks, and
 * answerRefresh finds its entries by that count. Rendering the hook already sends the first
 * refresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLazyFetchPaymentTransactionQuery } from '../../../../Services/paymentApis';
import { useLazyFetchUserInfoQuery } from '../../../../Services/userApis';
import { makeStore } from '../../../../Store';
import { setUser, setUserWallet } from '../../../../Store/authSlice';
import { useWalletController } from '../useWalletController';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is the mount here.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../../Services/paymentApis', () => ({
  useLazyFetchPaymentTransactionQuery: jest.fn(),
}));
jest.mock('../../../../Services/userApis', () => ({ useLazyFetchUserInfoQuery: jest.fn() }));

type Result = { data?: unknown; error?: unknown };
/**
 * `arg` is kept so that a test can check what was asked; `answer` settles the request.
 */
type Pending = { arg: unknown; answer: (r: Result) => void };
const userAsks: Pending[] = [];
const listAsks: Pending[] = [];
/**
 * Builds a fetch that records each call and never settles by itself.
 */
const asker = (into: Pending[]) =>
  jest.fn((arg?: unknown) => new Promise<Result>((answer) => into.push({ arg, answer })));

/**
 * Called with no records it gives an empty page, which is a successful reply and not the same as
 * `failed`.
 */
const page = (...records: object[]) => ({
  data: { data: { records, currentPage: 1, totalPages: 1 } },
});
/**
 * A failure is a reply with an `error` field, not a rejected promise.
 */
const failed = { error: { status: 500, data: null } };

/**
 * The user and the wallet hold different amounts on purpose: USD is 1 in one and 5 in the other,
 * and TTD is missing from the wallet. A balance read back therefore tells where it came from.
 */
function setup() {
  const store = makeStore();
  store.dispatch(setUser({ pockets: ['TTD', 'USD'], amount: { USD: 1, TTD: 2 } }));
  store.dispatch(setUserWallet({ amount: { USD: 5 } }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, view: renderHook(() => useWalletController(), { wrapper }) };
}

/**
 * Refresh n owns userAsks[n] and listAsks[2n] and [2n + 1], deposits first; for index 1 those are
 * 2 and 3. The refresh must have been sent before this is called.
 */
async function answerRefresh(index: number, user: Result, deposits: Result, withdrawals: Result) {
  await act(async () => {
    userAsks[index].answer(user);
    listAsks[index * 2].answer(deposits);
    listAsks[index * 2 + 1].answer(withdrawals);
  });
}

beforeEach(() => {
  // Both arrays start empty in each test, so index 0 is the refresh sent by its own render.
  userAsks.length = 0;
  listAsks.length = 0;
  jest.mocked(useLazyFetchUserInfoQuery).mockReturnValue([asker(userAsks)] as never);
  jest.mocked(useLazyFetchPaymentTransactionQuery).mockReturnValue([asker(listAsks)] as never);
});

describe('useWalletController', () => {
  it('asks the user and the ten latest of each type, then stores the user and lists newest first', async () => {
    const { store, view } = setup();
    expect(view.result.current.loading).toBe(true);
    expect(listAsks.map((a) => a.arg)).toEqual([
      { pageNo: 1, limit: 10, startDate: '', endDate: '', transactionType: 'deposit' },
      { pageNo: 1, limit: 10, startDate: '', endDate: '', transactionType: 'withdrawal' },
    ]);
    // Differs from the stored user in pockets and amounts, so the checks below can pass only if
    // the reply was stored.
    const user = { pockets: ['USD'], amount: { USD: 70 }, bonus: { USD: 3 } };
    await answerRefresh(
      0,
      { data: { data: { getUser: user } } },
      page({ transactionBankingId: 'd', status: 1, createdAt: '2025-03-01T00:00:00Z' }),
      page({ transactionBankingId: 'w', status: 1, createdAt: '2025-03-02T00:00:00Z' }),
    );
    expect(store.getState().auth.user).toEqual(user);
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 70 }, bonus: { USD: 3 } });
    // The withdrawal is a day newer than the deposit but comes from the second list, so the order
    // has to come from createdAt and not from the order of the requests.
    expect(view.result.current.latest.map((r) => r.transactionBankingId)).toEqual(['w', 'd']);
    expect(view.result.current).toMatchObject({ loading: false, pockets: ['USD'], playing: 'USD' });
  });

  it('keeps the stored user on a failed fetch and leaves out a failed type', async () => {
    const { store, view } = setup();
    // The user and the deposits fail while the withdrawals arrive; one failure must not hold back
    // the other list or leave `loading` on.
    await answerRefresh(0, failed, failed, page({ transactionBankingId: 'w', status: 2 }));
    expect(store.getState().auth.user?.pockets).toEqual(['TTD', 'USD']);
    expect(view.result.current.latest.map((r) => r.transactionBankingId)).toEqual(['w']);
    expect(view.result.current.loading).toBe(false);
  });

  it('reads balances from the wallet, and from the user only when the wallet has none', () => {
    const { store, view } = setup();
    // The wallet has amounts, so the missing TTD reads as 0 and not as the user's 2. The fallback
    // is for the wallet as a whole, not for each currency.
    expect([view.result.current.cash('USD'), view.result.current.cash('TTD')]).toEqual([5, 0]);
    act(() => {
      store.dispatch(setUserWallet({}));
    });
    // With no amounts in the wallet, both balances come from the user.
    expect([view.result.current.cash('USD'), view.result.current.cash('TTD')]).toEqual([1, 2]);
  });

  it('applies only the latest of two refreshes', async () => {
    const { view } = setup();
    // Sends refresh 1 while refresh 0 is still pending. The newer one is answered first, so the
    // old reply comes last and would replace the new rows if it were applied.
    act(() => view.result.current.refresh());
    await answerRefresh(1, failed, page({ transactionBankingId: 'new', status: 1 }), page());
    await answerRefresh(0, failed, page({ transactionBankingId: 'old', status: 1 }), page());
    expect(view.result.current.latest.map((r) => r.transactionBankingId)).toEqual(['new']);
  });

  it('stores the chosen pocket', () => {
    const { store, view } = setup();
    act(() => view.result.current.choosePocket('TTD'));
    // The choice must reach the store as well as the value the hook returns.
    expect(store.getState().auth.playWith).toBe('TTD');
    expect(view.result.current.playing).toBe('TTD');
  });
});
