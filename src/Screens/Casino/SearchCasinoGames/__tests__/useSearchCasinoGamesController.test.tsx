/*
 * Tests the search hook on a fake clock, with requests that wait for the test's answer. Small
 * helpers type a text, let time pass and list the texts searched for. Together the cases fix the
 * rule that the list belongs to the text now in the field: a request waits for the pause, a late
 * reply is dropped, and an empty field sends nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyGameListQuery,
} from '../../../../Services/gameApis';
import { fakeTrigger, gameRows, listReply } from '../../__tests__/fakeGameServer';
import { useSearchCasinoGamesController } from '../useSearchCasinoGamesController';

jest.mock('../../../../Services/gameApis', () => ({
  useLazyGameListQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));

let games: ReturnType<typeof fakeTrigger>;

beforeEach(() => {
  // Must come before the hook is rendered, so that its pause is counted on the fake clock.
  jest.useFakeTimers();
  games = fakeTrigger();
  jest.mocked(useLazyGameListQuery).mockReturnValue([games.trigger] as never);
  jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
});
afterEach(() => jest.useRealTimers());

function open() {
  return renderHook(() => useSearchCasinoGamesController());
}

const type = (view: ReturnType<typeof open>, text: string) =>
  act(() => view.result.current.setSearchTxt(text));
/**
 * The async act also lets promises settle, so a request due at the end of the wait has been
 * recorded by then.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const searched = () => games.asked.map((a) => a.args.search);

describe('useSearchCasinoGamesController', () => {
  it('asks once, for the text left unchanged for 500 ms, exactly as typed', async () => {
    const view = open();
    // The empty starting text sends nothing, even after a full pause.
    await wait(500);
    expect(games.asked).toHaveLength(0);
    type(view, 'cra');
    await wait(300);
    // Typing at 300 ms restarts the pause: nothing is sent 499 ms later, and one more millisecond
    // sends the request. The spaces around the text are kept.
    type(view, ' craz ');
    await wait(499);
    expect(games.asked).toHaveLength(0);
    await wait(1);
    expect(games.asked.map((a) => a.args)).toEqual([{ pageNo: 1, limit: 16, search: ' craz ' }]);
  });

  it('shows nothing stale: a reply for a text no longer in the field is dropped', async () => {
    const view = open();
    type(view, 'cra');
    await wait(500);
    type(view, 'blackjack');
    // The settled text is still "cra" while the field says "blackjack", so the reply finds the
    // list switched off. The list stays empty and counts as loading until the new text settles.
    await act(async () => games.asked[0].answer(listReply('categoryGames', gameRows(1, 3), 3)));
    expect(view.result.current.allGameList).toEqual([]);
    expect(view.result.current.gameList.isLoading).toBe(true);
    await wait(500);
    await act(async () => games.asked[1].answer(listReply('categoryGames', gameRows(9, 1), 1)));
    expect(view.result.current.allGameList.map((tile) => tile.id)).toEqual([9]);
  });

  it('empties the list with the field, and sends nothing for the empty text', async () => {
    const view = open();
    type(view, 'cra');
    await wait(500);
    await act(async () => games.asked[0].answer(listReply('categoryGames', gameRows(1, 3), 3)));
    expect(view.result.current.allGameList).toHaveLength(3);
    act(() => view.result.current.clearBtn());
    // Clearing works at once, without the pause, because an empty field no longer matches the
    // settled text; an empty field is not shown as loading either.
    expect(view.result.current.allGameList).toEqual([]);
    expect(view.result.current.gameList.isLoading).toBe(false);
    await wait(500);
    expect(games.asked).toHaveLength(1);
  });

  it('a search without results empties the list after one that found games', async () => {
    const view = open();
    type(view, 'cra');
    await wait(500);
    await act(async () => games.asked[0].answer(listReply('categoryGames', gameRows(1, 3), 3)));
    // The games found for "cra" must not remain when the next search finds none.
    type(view, 'zzz');
    await wait(500);
    await act(async () => games.asked[1].answer(listReply('categoryGames', [], 0)));
    expect(view.result.current.allGameList).toEqual([]);
    expect(searched()).toEqual(['cra', 'zzz']);
  });

  it('pages with the text, and a new text starts again at page 1', async () => {
    const view = open();
    type(view, 'a');
    await wait(500);
    // 16 of 20 rows leave a second page to ask for.
    await act(async () => games.asked[0].answer(listReply('categoryGames', gameRows(1, 16), 20)));
    act(() => view.result.current.fetchMore());
    await act(async () => {});
    await act(async () => games.asked[1].answer(listReply('categoryGames', gameRows(17, 4), 20)));
    // All 20 rows are loaded by now, so this call sends nothing, and the next request is page 1 of
    // "b".
    act(() => view.result.current.fetchMore());
    type(view, 'b');
    await wait(500);
    expect(games.asked.map((a) => [a.args.search, a.args.pageNo])).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 1],
    ]);
  });
});
