/*
 * Checks how the hook picks one of three pay modes from the player's pockets and a server check.
 * Two pockets settle it at once as "pockets"; with one pocket the mode starts as "converted" and a
 * check is sent, whose outcome can turn it to "dollars". The check's promises stay open in
 * `checks`, so a test can change the pockets in the store while one is still in flight.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useLazyConverterCheckQuery } from '../../../../Services/paymentApis';
import { makeStore } from '../../../../Store';
import { setUser } from '../../../../Store/authSlice';
import { usePayMode } from '../usePayMode';

jest.mock('../../../../Services/paymentApis', () => ({ useLazyConverterCheckQuery: jest.fn() }));

type Outcome = { data?: unknown; error?: unknown };
const checks: { answer: (o: Outcome) => void; fail: () => void }[] = [];
const check = jest.fn(
  () =>
    new Promise<Outcome>((resolve, reject) => {
      checks.push({ answer: resolve, fail: () => reject(new Error('thrown')) });
    }),
);

/**
 * The error name is what leads to "dollars". Another refusal with the same status 400 but no such
 * name leaves the mode at "converted".
 */
const refusal = { error: { status: 400, data: { errors: [{ name: 'UsdOnlyError' }] } } };

function setup(pockets: string[]) {
  const store = makeStore();
  store.dispatch(setUser({ pockets }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is returned with the view so that a test can dispatch new pockets to the mounted
  // hook.
  return { store, view: renderHook(() => usePayMode(), { wrapper }) };
}

beforeEach(() => {
  checks.length = 0;
  // The real hook returns a longer tuple; the cast lets the mock give just the trigger function.
  jest.mocked(useLazyConverterCheckQuery).mockReturnValue([check] as never);
});

describe('usePayMode', () => {
  it('is "pockets" for a two-pocket player from the first render, and asks nothing', () => {
    const { view } = setup(['TTD', 'USD']);
    expect(view.result.current).toBe('pockets');
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['a converted amount', { data: { data: { result: { toCurrencyAmount: 0.15 } } } }, 'converted'],
    ['the dollars-only refusal', refusal, 'dollars'],
    [
      'another refusal',
      { error: { status: 400, data: { errors: [{ errorCode: '3319' }] } } },
      'converted',
    ],
  ])('one pocket, check answered with %s: %s', async (_, outcome, mode) => {
    const { view } = setup(['USD']);
    // The mode is already usable before the check is answered.
    expect(view.result.current).toBe('converted');
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => checks[0].answer(outcome));
    expect(view.result.current).toBe(mode);
  });

  it('stays "converted" when the check throws', async () => {
    const { view } = setup(['USD']);
    await act(async () => checks[0].fail());
    expect(view.result.current).toBe('converted');
  });

  // The refusal would mean "dollars" for a one-pocket player, but it answers a check sent before
  // the second pocket came. It must not count while two pockets are held, nor after the return to
  // one, where the mode starts over at "converted" and a second check goes out.
  it('turns to "pockets" when the TTD pocket arrives, ignoring the check in flight', async () => {
    const { store, view } = setup(['USD']);
    act(() => {
      store.dispatch(setUser({ pockets: ['USD', 'TTD'] }));
    });
    expect(view.result.current).toBe('pockets');
    await act(async () => checks[0].answer(refusal));
    expect(view.result.current).toBe('pockets');
    // Back to one pocket: a new check, and the old refusal counts no more.
    act(() => {
      store.dispatch(setUser({ pockets: ['USD'] }));
    });
    expect(view.result.current).toBe('converted');
    expect(check).toHaveBeenCalledTimes(2);
  });
});
