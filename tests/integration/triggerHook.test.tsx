// A trigger hook against the stand-in: it sends like a lazy query's trigger, shares a call
// in flight, its host draws once whatever the request does, and a request's outcome is its
// own: a failure never hands back an earlier reply.
import { act, renderHook } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLazyGameListQuery } from '../../src/Services/gameApis';
import { useLazyFetchUserInfoQuery } from '../../src/Services/userApis';
import {
  arrangeFailure,
  makeStore,
  requestsTo,
  resetServer,
  settle,
  signIn,
  watchToasts,
} from './clientHarness';

beforeEach(resetServer);
afterAll(settle);

const PAGE = { pageNo: 1, limit: 16, isPopular: true };
const USER_PATH = '/user/get-user-details';

it('sends once for two calls in flight, hands back the reply, and redraws its host never', async () => {
  const store = makeStore();
  await signIn(store);
  const onRender = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Profiler id="host" onRender={onRender}>
        {children}
      </Profiler>
    </Provider>
  );
  const { result } = renderHook(() => useLazyGameListQuery(), { wrapper });
  const [fetchGames, held] = result.current;

  let replies: unknown[] = [];
  await act(async () => {
    replies = await Promise.all([fetchGames(PAGE), fetchGames(PAGE)]);
  });
  const [first, second] = replies as { data?: { data?: unknown } }[];
  expect(first.data?.data).toBeDefined();
  expect(second.data).toEqual(first.data);
  expect(await requestsTo('/user/fetch-game-list', 'GET')).toHaveLength(1);
  // What the data layer holds for an argument, read without redrawing the host.
  expect(held(PAGE)).toMatchObject({ status: 'fulfilled', data: first.data });
  expect(held({ ...PAGE, pageNo: 2 }).status).toBe('uninitialized');

  // Asked again later, it asks the server again unless the cached reply is preferred.
  await act(async () => {
    await fetchGames(PAGE);
    await fetchGames(PAGE, true);
  });
  expect(await requestsTo('/user/fetch-game-list', 'GET')).toHaveLength(2);
  expect(onRender).toHaveBeenCalledTimes(1);
});

it('settles a failure after a success as that failure: no earlier reply, unwrap refuses, one toast', async () => {
  const store = makeStore();
  await signIn(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLazyFetchUserInfoQuery(), { wrapper });
  const [fetchUser, held] = result.current;

  const good = await act(() => fetchUser(undefined));
  expect(good).toMatchObject({ isSuccess: true, data: { data: { getUser: expect.any(Object) } } });

  const toasts = watchToasts();
  await arrangeFailure({ path: USER_PATH, status: 500, times: 2 });
  const failed = await act(() => fetchUser(undefined));
  expect(failed).toMatchObject({ isSuccess: false, isError: true, error: { status: 500 } });
  expect(failed.data).toBeUndefined();
  expect(toasts.list()).toEqual([{ status: 'error', description: 'Internal Server Error' }]);
  await expect(act(() => fetchUser(undefined).unwrap())).rejects.toMatchObject({ status: 500 });
  // The data layer still holds the earlier reply; it is no answer to these requests.
  expect(held(undefined).data).toEqual(good.data);
  toasts.stop();
});
