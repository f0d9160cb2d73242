/*
 * Presses a guarded submit while its request is held open, then settles the request either way and
 * presses again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from '../useSubmitOnce';

function deferred() {
  // The executor runs at once, so settle is assigned before deferred returns; the ! tells
  // TypeScript so.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('useSubmitOnce', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('sends once while a request runs, and again once it %s', async (_outcome, ok) => {
    const pending = deferred();
    const send = jest.fn((_amount: number) => pending.promise);
    const { result } = renderHook(() => useSubmitOnce());
    // One press function serves all three calls, so the guard must hold and lift without a fresh
    // copy.
    const press = result.current.once(send);

    let first!: Promise<void>;
    await act(async () => {
      first = press(10);
      // A second press in the same frame, before any render.
      void press(20);
    });
    expect(send.mock.calls).toEqual([[10]]);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      pending.settle(ok);
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    send.mockResolvedValueOnce(undefined);
    await act(() => press(30));
    // The press of 20 was dropped, not queued: only 10 and 30 are sent.
    expect(send.mock.calls).toEqual([[10], [30]]);
  });
});
