/*
 * Drives the casino list controller through a rendered hook and checks which pages it asks for and
 * which rows it keeps. Each test opens a category, lets the first request go out, then answers
 * recorded requests by hand, so the moment between asking and answering can be observed. Two fake
 * triggers, one for ordinary games and one for bonus games, are rebuilt on each open and hold the
 * requests. Paging is judged by the page numbers asked, not by the hook's internals.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyFetchBonusGamesQuery,
  useLazyGameListQuery,
} from '../../../../Services/gameApis';
import { fakeTrigger, gameRows, listReply } from '../../__tests__/fakeGameServer';
import { useCasinoGamesListController } from '../useCasinoGamesListController';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useRoute runs, so a value assigned before rendering is the one the hook sees.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../../Services/gameApis', () => ({
  useLazyGameListQuery: jest.fn(),
  useLazyFetchBonusGamesQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(() => [jest.fn()]),
  useDeleteFavouriteMutation: jest.fn(() => [jest.fn()]),
}));

/**
 * Replaced by each open call, so page numbers asked in one test do not carry into the next.
 */
let games: ReturnType<typeof fakeTrigger>;
let bonus: ReturnType<typeof fakeTrigger>;

/**
 * Params and mocks must be in place before renderHook, because the hook reads them in its first
 * render. Each mock returns one fixed trigger, which keeps the controller's fetchPage callback the
 * same across renders.
 */
function open(selectedGameCategory?: string) {
  mockParams = { selectedGameCategory };
  games = fakeTrigger();
  bonus = fakeTrigger();
  jest.mocked(useLazyGameListQuery).mockReturnValue([games.trigger] as never);
  jest.mocked(useLazyFetchBonusGamesQuery).mockReturnValue([bonus.trigger] as never);
  jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  return renderHook(() => useCasinoGamesListController());
}

/**
 * An empty async act lets pending effects and promise callbacks run before the next check.
 */
const settle = () => act(async () => {});
const pagesAsked = (fake: ReturnType<typeof fakeTrigger>) => fake.asked.map((a) => a.args.pageNo);

describe('useCasinoGamesListController', () => {
  it.each([
    ['Trending', { category: '', isPopular: true, isNew: '' }],
    ['All', { category: '', isPopular: '', isNew: '' }],
    ['New', { category: '', isPopular: '', isNew: true }],
    ['Spanish Live', { category: '', isPopular: '', isNew: '', language: 'es' }],
    ['Roulette', { category: 'Roulette', isPopular: '', isNew: '' }],
  ])('asks "%s" page 1 with its filter', async (category, filter) => {
    open(category);
    await settle();
    expect(games.asked[0].args).toEqual({ pageNo: 1, limit: 16, ...filter });
  });

  it('pages on while the count is not reached, then stops', async () => {
    const view = open('Roulette');
    await settle();
    // Sixteen of 40 rows have arrived, so a second page is still due.
    await act(async () => games.asked[0].answer(listReply('categoryGames', gameRows(1, 16), 40)));
    // Two calls in a row while page 2 is pending must lead to one request; the final list of pages
    // would otherwise hold a second 2.
    act(() => view.result.current.fetchMore());
    act(() => view.result.current.fetchMore());
    await settle();
    expect(view.result.current.gameList.isFetching).toBe(true);
    await act(async () => games.asked[1].answer(listReply('categoryGames', gameRows(17, 16), 40)));
    act(() => view.result.current.fetchMore());
    await settle();
    // 16 + 16 + 8 reaches the count of 40, so the fetchMore that follows must ask for nothing.
    await act(async () => games.asked[2].answer(listReply('categoryGames', gameRows(33, 8), 40)));
    act(() => view.result.current.fetchMore());
    await settle();
    expect(pagesAsked(games)).toEqual([1, 2, 3]);
    expect(view.result.current.allGameList).toHaveLength(40);
  });

  it.each([
    ['a full first page with the count reached', gameRows(1, 16), 16],
    ['an empty first page', [], 40],
  ])('stops after %s', async (_case, rows, count) => {
    const view = open('New');
    await settle();
    await act(async () => games.asked[0].answer(listReply('categoryGames', rows, count)));
    act(() => view.result.current.fetchMore());
    await settle();
    expect(pagesAsked(games)).toEqual([1]);
  });

  it('keeps only Spanish rows for Spanish Live, and a page without any ends the paging', async () => {
    const view = open('Spanish Live');
    await settle();
    // Rows 1 and 2 are Spanish and row 3 is English, so two tiles remain although three rows were
    // received.
    const rows = [...gameRows(1, 2, { language: 'es' }), ...gameRows(3, 1, { language: 'en' })];
    await act(async () => games.asked[0].answer(listReply('categoryGames', rows, 40)));
    expect(view.result.current.allGameList.map((tile) => tile.id)).toEqual([1, 2]);
    act(() => view.result.current.fetchMore());
    await settle();
    // None of these three rows passes the language check. Paging ends here even though only 6 of
    // the 40 counted rows have been received.
    await act(async () =>
      games.asked[1].answer(listReply('categoryGames', gameRows(4, 3, { language: 'en' }), 40)),
    );
    act(() => view.result.current.fetchMore());
    await settle();
    expect(pagesAsked(games)).toEqual([1, 2]);
  });

  it('in bonus mode asks only bonus pages, and keeps each bonus row whole', async () => {
    const view = open('bonus');
    await settle();
    // Sixteen of 20 rows leave a second page to ask for. The nested XL link is what the tile later
    // shows as its image.
    const rows = gameRows(1, 16, { bonus: 25, videoSnapshot: { links: { XL: '/x' } } });
    await act(async () => bonus.asked[0].answer(listReply('bonusList', rows, 20)));
    act(() => view.result.current.fetchMore());
    await settle();
    expect(games.asked).toHaveLength(0);
    expect(bonus.asked.map((a) => a.args)).toEqual([
      { pageNo: 1, limit: 16 },
      { pageNo: 2, limit: 16 },
    ]);
    expect(view.result.current.allGameList[0]).toMatchObject({ id: 1, bonus: 25, image: '/x' });
    expect(view.result.current.allGameList[0]).not.toHaveProperty('isFavourite');
  });
});
