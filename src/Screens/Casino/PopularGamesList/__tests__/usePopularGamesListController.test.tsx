/*
 * Tests the popular games hook against a fake query whose requests wait until the test answers
 * them. The favourite mutations are bare mocks, needed only for the hook to render. One group
 * checks when a further page is requested, the other what a server row becomes as a tile.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useDeleteFavouriteMutation,
  useFavouriteGameMutation,
  useLazyFetchPopularGameListQuery,
} from '../../../../Services/gameApis';
import { fakeTrigger, gameRows, listReply } from '../../__tests__/fakeGameServer';
import { usePopularGamesListController } from '../usePopularGamesListController';

jest.mock('../../../../Services/gameApis', () => ({
  useLazyFetchPopularGameListQuery: jest.fn(),
  useFavouriteGameMutation: jest.fn(),
  useDeleteFavouriteMutation: jest.fn(),
}));

let popular: ReturnType<typeof fakeTrigger>;

/**
 * Makes a new trigger on each call, so the recorded requests start empty for each test.
 */
function open() {
  popular = fakeTrigger();
  jest.mocked(useLazyFetchPopularGameListQuery).mockReturnValue([popular.trigger] as never);
  jest.mocked(useFavouriteGameMutation).mockReturnValue([jest.fn()] as never);
  jest.mocked(useDeleteFavouriteMutation).mockReturnValue([jest.fn()] as never);
  return renderHook(() => usePopularGamesListController());
}

describe('usePopularGamesListController', () => {
  // The first page brings 15 rows: a count of 16 leaves one to fetch, while 15, or a count of 10
  // below the rows already held, asks nothing more.
  it.each([
    [15, [1]],
    [16, [1, 2]],
    [10, [1]],
  ])('after 15 rows with a count of %i asks pages %j', async (count, pages) => {
    const view = open();
    // Lets the first request go out, so that asked[0] exists.
    await act(async () => {});
    await act(async () =>
      popular.asked[0].answer(listReply('popularGameList', gameRows(1, 15), count)),
    );
    act(() => view.result.current.fetchMore());
    await act(async () => {});
    expect(popular.asked.map((a) => a.args)).toEqual(
      pages.map((pageNo) => ({ pageNo, limit: 15 })),
    );
  });

  it('keeps a row without pictures, for the fallback picture, and never a bucket picture', async () => {
    const view = open();
    await act(async () => {});
    const rows = [
      ...gameRows(1, 1),
      ...gameRows(2, 1, { videoSnapshot: { evolutionImage: 'g.jpg', links: { XL: '/p' } } }),
    ];
    await act(async () => popular.asked[0].answer(listReply('popularGameList', rows, 2)));
    // Row 1 has no picture and stays in the list without an image; row 2 takes its image from the
    // XL link, not from evolutionImage.
    expect(view.result.current.allGameList).toEqual([
      { casinoGameId: 1, id: 1, name: 'Game 1', tableId: 'T1', isFavourite: false },
      expect.objectContaining({ id: 2, image: '/p' }),
    ]);
    expect(view.result.current.allGameList[1]).not.toHaveProperty('evolutionImage');
  });
});
