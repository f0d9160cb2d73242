/*
 * Drives the conversion hook with a fake clock and a query whose replies the tests hold back.
 * `setup` mounts the hook, `wait` passes the typing pause, and each request then sits in `asked`
 * until a test answers or fails it. That control over order is what lets the tests change the
 * amount while a request is still open and check that its late reply is ignored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLazyAmountConversionQuery } from '../../../../Services/paymentApis';
import type { PayMode } from '../../../../Utils/money';
import { useAmountConversion, type AmountConversionOptions } from '../useAmountConversion';

jest.mock('../../../../Services/paymentApis', () => ({ useLazyAmountConversionQuery: jest.fn() }));

type Reply = { data?: unknown };
/**
 * Requests in the order sent, each with the handles that settle its promise. `convert` pushes into
 * this very array, so it is emptied in place before each test.
 */
const asked: { params: object; answer: (r: Reply) => void; fail: (e: Error) => void }[] = [];
const convert = jest.fn(
  (params: object) =>
    new Promise<Reply>((resolve, reject) => {
      asked.push({ params, answer: resolve, fail: reject });
    }),
);
/**
 * The outer `data` is the query's outcome and the inner one belongs to the reply body; the hook
 * hands out what lies under `result`.
 */
const reply = (toCurrencyAmount: number) => ({ data: { data: { result: { toCurrencyAmount } } } });

function setup(initial: Partial<AmountConversionOptions> = {}) {
  const options: AmountConversionOptions = {
    mode: 'converted',
    amount: '',
    direction: 'toUsd',
    wait: 200,
    ...initial,
  };
  return renderHook((props: AmountConversionOptions) => useAmountConversion(props), {
    initialProps: options,
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  jest.mocked(useLazyAmountConversionQuery).mockReturnValue([convert] as never);
});
afterEach(() => jest.useRealTimers());

describe('useAmountConversion', () => {
  // The pause restarts with each change: "10" arrives at 100 ms, so nothing is sent at 299 ms and
  // one request goes out at 300 ms. The "1" typed before it is never asked.
  it('asks once typing pauses, with the amount of that time', async () => {
    const view = setup();
    view.rerender({ mode: 'converted', amount: '1', direction: 'toUsd', wait: 200 });
    await wait(100);
    view.rerender({ mode: 'converted', amount: '10', direction: 'toUsd', wait: 200 });
    await wait(199);
    expect(convert).not.toHaveBeenCalled();
    await wait(1);
    expect(asked.map((a) => a.params)).toEqual([{ amount: 10 }]);
    await act(async () => asked[0].answer(reply(1.47)));
    expect(view.result.current.conversion).toEqual({ toCurrencyAmount: 1.47 });
  });

  it('asks withdrawals from US dollars', async () => {
    setup({ amount: '20', direction: 'fromUsd', wait: 500 });
    await wait(500);
    // The source currency is named in this direction only; the request towards US dollars above
    // carries the amount alone.
    expect(asked[0].params).toEqual({ amount: 20, convertFromAmount: 'USD' });
  });

  // The 1.47 held for 10 must not stand beside 100 even while the new request waits. The reply of
  // 14.7 then belongs to 100, but the field already says 1000, so it is dropped.
  it('drops the conversion at once when the amount changes, and a late reply for the old one', async () => {
    const view = setup({ amount: '10' });
    await wait(200);
    await act(async () => asked[0].answer(reply(1.47)));
    view.rerender({ mode: 'converted', amount: '100', direction: 'toUsd', wait: 200 });
    expect(view.result.current.conversion).toBeUndefined();
    await wait(200);
    view.rerender({ mode: 'converted', amount: '1000', direction: 'toUsd', wait: 200 });
    await act(async () => asked[1].answer(reply(14.7)));
    expect(view.result.current.conversion).toBeUndefined();
  });

  // The 1000 ms waited is five times the pause, so a request that was merely late would show up
  // here. `accepts` gives the screen its own say: 1.5 is a valid figure, but this rule takes whole
  // numbers.
  it.each<[string, Partial<AmountConversionOptions>]>([
    ['in pockets mode', { mode: 'pockets' as PayMode, amount: '10' }],
    ['in dollars mode', { mode: 'dollars' as PayMode, amount: '10' }],
    ['for 0', { amount: '0' }],
    ['for text that is no figure', { amount: '1x' }],
    ['for an amount the screen refuses', { amount: '1.5', accepts: (t) => /^\d+$/.test(t) }],
  ])('asks nothing %s', async (_, options) => {
    const view = setup(options);
    await wait(1000);
    expect(convert).not.toHaveBeenCalled();
    expect(view.result.current.conversion).toBeUndefined();
  });

  it('keeps no conversion of the amount after a thrown failure, and says so on the console', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const at = (amount: string) =>
      view.rerender({ mode: 'converted', amount, direction: 'toUsd', wait: 200 });
    const view = setup({ amount: '10' });
    await wait(200);
    await act(async () => asked[0].answer(reply(1.47)));
    // Passing through 20 and back to 10 within the pause sends one new request, for 10. When it
    // fails, the 1.47 from the first request for the same amount must not come back.
    at('20');
    at('10');
    await wait(200);
    const failure = new Error('Network request failed');
    await act(async () => asked[1].fail(failure));
    expect(view.result.current).toEqual({ conversion: undefined, isConverting: false });
    expect(logged).toHaveBeenCalledWith('Currency conversion failed:', failure);
    logged.mockRestore();
  });

  // A reply that arrives without `result` ends the converting state just as a failure does.
  it('keeps no conversion after a reply without a result', async () => {
    const view = setup({ amount: '10' });
    await wait(200);
    await act(async () => asked[0].answer({ data: { message: 'no' } }));
    expect(view.result.current).toEqual({ conversion: undefined, isConverting: false });
  });
});
