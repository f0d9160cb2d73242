/*
 * Puts the category, bonus, popular and search lists through the same paging checks. Every entry
 * of `LISTS` says how to open its list, which fake server receives the requests, and what page
 * size and filter to expect. A request stays open until the test answers or fails it, so the state
 * in between can be checked too. The order matters: open the list, answer the first page, then ask
 * for more.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyFetchBonusGamesQuery,
  useLazyFetchPopularGameListQuery,
  useLazyGameListQuery,
} from '../../../../Services/gameApis';
import { useCasinoGamesListController } from '../../CasinoGames/useCasinoGamesListController';
import { usePopularGamesListController } from '../../PopularGamesList/usePopularGamesListController';
import { useSearchCasinoGamesController } from '../../SearchCasinoGames/useSearchCasinoGamesController';
import { fakeTrigger, gameRows, listReply } from '../../__tests__/fakeGameServer';

// The four paged game lists share one paging road; each row is one list on its fake server.

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at the time of the call, so a test can choose the category after the mock
  // is set up. Jest lets a mock factory use an outer variable like this because its name starts
  // with `mock`.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../../Services/gameApis', () => ({
  useLazyGameListQuery: jest.fn(),
  useLazyFetchBonusGamesQuery: jest.fn(),
  useLazyFetchPopularGameListQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));

type Server = ReturnType<typeof fakeTrigger>;
const servers: Record<'games' | 'bonus' | 'popular', Server> = {
  games: fakeTrigger(),
  bonus: fakeTrigger(),
  popular: fakeTrigger(),
};

beforeEach(() => {
  jest.useFakeTimers();
  // New servers for each test, so that `asked` starts empty and index 0 is the first request of
  // that test.
  servers.games = fakeTrigger();
  servers.bonus = fakeTrigger();
  servers.popular = fakeTrigger();
  jest.mocked(useLazyGameListQuery).mockReturnValue([servers.games.trigger] as never);
  jest.mocked(useLazyFetchBonusGamesQuery).mockReturnValue([servers.bonus.trigger] as never);
  jest.mocked(useLazyFetchPopularGameListQuery).mockReturnValue([servers.popular.trigger] as never);
  jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The part of a controller's result that the shared checks read; all four lists have to provide
 * it.
 */
interface ListView {
  allGameList: readonly unknown[];
  fetchMore: () => void;
  gameList: { isFetching: boolean };
}

/**
 * An empty async `act` lets waiting promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

async function openCategory(selectedGameCategory: string) {
  // Has to come before the render, because the controller gets its category from the route.
  mockParams = { selectedGameCategory };
  const view = renderHook((): ListView => useCasinoGamesListController());
  await settle();
  return view;
}

async function openPopular() {
  const view = renderHook((): ListView => usePopularGamesListController());
  await settle();
  return view;
}

async function openSearch() {
  const view = renderHook(() => useSearchCasinoGamesController());
  act(() => view.result.current.setSearchTxt('roulette'));
  // Typing alone does not give the test its request at once; moving the fake clock on by 500 ms
  // lets the search go out without a real wait.
  await act(async () => jest.advanceTimersByTime(500));
  return view as { result: { current: ListView } };
}

const LISTS = [
  {
    list: 'category list',
    open: () => openCategory('Roulette'),
    server: 'games',
    key: 'categoryGames',
    size: 16,
    filter: { category: 'Roulette', isPopular: '', isNew: '' },
  },
  {
    list: 'bonus list',
    // The same controller as for the category list, but "bonus" leads to another server, and the
    // request carries no filter.
    open: () => openCategory('bonus'),
    server: 'bonus',
    key: 'bonusList',
    size: 16,
    filter: {},
  },
  {
    list: 'popular list',
    open: openPopular,
    server: 'popular',
    key: 'popularGameList',
    size: 15,
    filter: {},
  },
  {
    list: 'search',
    open: openSearch,
    server: 'games',
    key: 'categoryGames',
    size: 16,
    filter: { search: 'roulette' },
  },
] as const;

describe.each(LISTS)('the $list', ({ open, server, key, size, filter }) => {
  // A function and not a constant: `beforeEach` replaces the servers after this block is set up,
  // so a stored list would belong to an old server.
  const asked = () => servers[server].asked;
  // `at` counts requests from 0, not pages; after a failed page the two drift apart.
  const answer = (at: number, rows: unknown[], count: number) =>
    act(async () => asked()[at].answer(listReply(key, rows, count)));
  const more = async (view: { result: { current: ListView } }) => {
    act(() => view.result.current.fetchMore());
    await settle();
  };

  it('asks page 1, then page 2 at the end of a full page, one request at a time', async () => {
    const view = await open();
    // A count of three pages, 48 rows for a size of 16, leaves more to fetch after page 2.
    await answer(0, gameRows(1, size), size * 3);
    act(() => view.result.current.fetchMore());
    // Asks for more a second time while page 2 is still open; the list of requests below must
    // still hold only one for page 2.
    await more(view);
    expect(view.result.current.gameList.isFetching).toBe(true);
    expect(asked().map((request) => request.args)).toEqual([
      { pageNo: 1, limit: size, ...filter },
      { pageNo: 2, limit: size, ...filter },
    ]);
    await answer(1, gameRows(size + 1, size), size * 3);
    expect(view.result.current.allGameList).toHaveLength(size * 2);
  });

  it('keeps its rows after a failed page and asks that page again', async () => {
    const view = await open();
    await answer(0, gameRows(1, size), size * 3);
    await more(view);
    await act(async () => asked()[1].fail());
    expect(view.result.current.allGameList).toHaveLength(size);
    expect(view.result.current.gameList.isFetching).toBe(false);
    await more(view);
    // The failed page does not move the list forward: the third request asks for page 2 again, not
    // for page 3.
    expect(asked().map((request) => request.args.pageNo)).toEqual([1, 2, 2]);
  });

  // In the first case the count promises three pages but page 2 comes back empty, so the list
  // stops after two requests. In the second the count equals the first page, 16 of 16 rows, so one
  // request is enough.
  it.each([
    ['an empty page', 3, []],
    ['the count reached', 1, undefined],
  ])('stops at %s', async (_case, pages, secondPage) => {
    const view = await open();
    await answer(0, gameRows(1, size), size * pages);
    // An empty array is truthy, so the empty page is really sent; only `undefined` skips this
    // step.
    if (secondPage) {
      await more(view);
      await answer(1, secondPage, size * pages);
    }
    await more(view);
    expect(asked()).toHaveLength(secondPage ? 2 : 1);
    expect(view.result.current.allGameList).toHaveLength(size);
  });
});
