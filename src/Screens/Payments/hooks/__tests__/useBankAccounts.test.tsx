/*
 * Checks when the hook asks the server for bank accounts and which list it returns, using a real
 * store and a fake server. `mount` sets the server's reply and the stored list before rendering,
 * because the hook decides on its request from what the store holds at that moment. Deposit lists
 * are asked for on each mount, withdrawal lists only while none is stored, and a fresh list
 * reaches the caller through the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../Store';
import {
  setDepositBankAccountList,
  setWithdrawalBankAccountList,
} from '../../../../Store/authSlice';
import type { AdminBankAccount } from '../../../../Store/types';
import { ok, refused, resetServer, server, type Reply } from '../../__tests__/fakeServer';
import { useBankAccounts, type BankListType } from '../useBankAccounts';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake server itself instead of
// using the imported names.
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

const STORED: AdminBankAccount[] = [{ bank_details_id: 1, status: true }];
const FRESH: AdminBankAccount[] = [{ bank_details_id: 2, status: true }];
const STORE = { deposit: setDepositBankAccountList, withdrawal: setWithdrawalBankAccountList };

/** Mounts the hook over a session that holds `stored` from an earlier visit. */
async function mount(type: BankListType, stored: AdminBankAccount[], reply: Reply) {
  server.bankAccount.answerWith(reply);
  const store = makeStore();
  store.dispatch(STORE[type](stored));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(({ again }: { again: number }) => useBankAccounts(type, again), {
    wrapper,
    initialProps: { again: 0 },
  });
  // An empty async `act` gives the request's promise time to settle and its result time to reach
  // the store and the hook.
  await act(async () => undefined);
  return { store, view, wrapper };
}

beforeEach(() => {
  resetServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useBankAccounts', () => {
  // An empty `banks` list is an answer and replaces the stored one; a reply without `banks`, or a
  // refusal, leaves the stored list alone.
  it.each([
    // type, stored at mount, reply -> requests sent, list after
    ['deposit', STORED, ok({ banks: FRESH }), 1, FRESH],
    ['deposit', STORED, ok({ banks: [] }), 1, []],
    ['deposit', STORED, ok({}), 1, STORED],
    ['deposit', STORED, refused(500, {}), 1, STORED],
    ['withdrawal', [], ok({ banks: FRESH }), 1, FRESH],
    ['withdrawal', [], refused(500, {}), 1, []],
    ['withdrawal', STORED, ok({ banks: FRESH }), 0, STORED],
  ] as const)('%s with %j stored: %#', async (type, stored, reply, asked, after) => {
    const { view } = await mount(type, [...stored], reply);
    // With 0 requests expected, `Array(0).fill(...)` is an empty list, so one line covers both
    // counts.
    expect(server.bankAccount.args()).toEqual(Array(asked).fill({ bankType: type }));
    expect(view.result.current).toEqual(after);
  });

  it('asks the deposit banks again on every mount', async () => {
    const { store, wrapper } = await mount('deposit', [], ok({ banks: FRESH }));
    // The second mount shares the first one's store, which already holds the fresh list, and still
    // sends a request.
    renderHook(() => useBankAccounts('deposit'), { wrapper });
    await act(async () => undefined);
    expect(server.bankAccount.args()).toHaveLength(2);
    expect(store.getState().auth.depositBankAccountList).toEqual(FRESH);
  });

  // The mount sends the first request and stores an empty list, so the change to 1 asks again and
  // gets the banks. The change to 2 finds them stored, which keeps the count at two.
  it('asks the withdrawal banks again on a change while none is stored, not once some are', async () => {
    const { view } = await mount('withdrawal', [], ok({ banks: [] }));
    server.bankAccount.answerWith(ok({ banks: FRESH }));
    view.rerender({ again: 1 });
    await act(async () => undefined);
    expect(view.result.current).toEqual(FRESH);
    view.rerender({ again: 2 });
    await act(async () => undefined);
    expect(server.bankAccount.args()).toHaveLength(2);
  });
});
