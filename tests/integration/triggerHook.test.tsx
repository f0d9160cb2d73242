// A trigger hook against the stand-in: it sends like a lazy query's trigger, shares a call
// in flight, and its host draws once whatever the request does.
import { act, renderHook } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGameListTrigger } from '../../src/Services/gameApis';
import { makeStore, requestsTo, resetServer, settle, signIn } from './clientHarness';

beforeEach(resetServer);
afterAll(settle);

const PAGE = { pageNo: 1, limit: 16, isPopular: true };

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
  const { result } = renderHook(() => useGameListTrigger(), { wrapper });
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
