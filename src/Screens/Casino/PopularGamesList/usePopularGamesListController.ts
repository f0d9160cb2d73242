/*
 * Feeds the popular games screen page by page. Each page is fetched, read out of its reply and
 * turned into tiles, and the shared paging hook decides when to ask for the next one.
 */
import { useCallback } from 'react';

import { usePagedList } from '../../../Hooks/usePagedList';
import { useLazyFetchPopularGameListQuery } from '../../../Services/gameApis';
import { popularGamesOf } from '../../../Services/gameServices';
import { popularTileOf } from '../hooks/gameRecord';
import { gameListState, gamePageOf } from '../hooks/gamePage';
import { useFavouriteHandler } from '../hooks/useFavouriteHandler';

export const POPULAR_PAGE_SIZE = 15;

export function usePopularGamesListController() {
  const [fetchPopular] = useLazyFetchPopularGameListQuery();
  const handleFavourite = useFavouriteHandler();

  const fetchPage = useCallback(
    async (pageNo: number) =>
      gamePageOf(
        popularGamesOf(await fetchPopular({ pageNo, limit: POPULAR_PAGE_SIZE })),
        popularTileOf,
      ),
    [fetchPopular],
  );
  // Popular games have no filter, so fetchPage takes the page number alone.
  const list = usePagedList({ fetchPage, filter: null });

  // dataLoading follows every fetch the paging hook reports through isFetching.
  return { ...gameListState(list, handleFavourite), dataLoading: list.isFetching };
}
