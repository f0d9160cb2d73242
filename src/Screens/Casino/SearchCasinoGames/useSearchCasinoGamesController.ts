import { useCallback, useState } from 'react';

import { useDebouncedValue } from '../../../Hooks/useDebouncedValue';
import { usePagedList } from '../../../Hooks/usePagedList';
import { useLazyGameListQuery } from '../../../Services/gameApis';
import { gameListOf } from '../../../Services/gameServices';
import { gameTileOf } from '../hooks/gameRecord';
import { gameListState, gamePageOf } from '../hooks/gamePage';
import { useFavouriteHandler } from '../hooks/useFavouriteHandler';

export const SEARCH_PAUSE_MS = 500;
export const SEARCH_PAGE_SIZE = 16;

export function useSearchCasinoGamesController() {
  const [searchTxt, setSearchTxt] = useState('');
  // The text once it has been left unchanged for the pause.
  const settledTxt = useDebouncedValue(searchTxt, SEARCH_PAUSE_MS);

  const [fetchGames] = useLazyGameListQuery();
  const handleFavourite = useFavouriteHandler();
  const fetchPage = useCallback(
    async (pageNo: number, search: string) =>
      gamePageOf(
        gameListOf(await fetchGames({ pageNo, limit: SEARCH_PAGE_SIZE, search })),
        gameTileOf,
      ),
    [fetchGames],
  );
  // Results belong to the text in the field: a change holds the list back (and drops
  // replies still on their way) until the new text has settled.
  const searching = settledTxt !== '' && settledTxt === searchTxt;
  const list = usePagedList({ fetchPage, filter: settledTxt, enabled: searching });
  const waiting = searchTxt !== '' && !searching;

  const clearBtn = useCallback(() => setSearchTxt(''), []);

  return {
    ...gameListState(list, handleFavourite, {
      isLoading: list.isLoading || waiting,
      numColumns: 2,
    }),
    searchTxt,
    setSearchTxt,
    clearBtn,
  };
}
