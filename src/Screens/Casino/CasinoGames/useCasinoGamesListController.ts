/*
 * Feeds the casino list screen with pages of the category named in the route. The category selects
 * the bonus query or the game query, and the reply is turned into tiles before usePagedList
 * collects them. The resulting list is then joined with the favourite handler into props for the
 * grid.
 */
import { useCallback } from 'react';

import { usePagedList } from '../../../Hooks/usePagedList';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLazyFetchBonusGamesQuery, useLazyGameListQuery } from '../../../Services/gameApis';
import { bonusGamesOf, gameListOf } from '../../../Services/gameServices';
import { SPANISH_LIVE } from '../../../Translations/languages';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { BONUS_CATEGORY } from '../components/GameGrid';
import { bonusGameOf, gameTileOf, isSpanishLiveTable, type GameTile } from '../hooks/gameRecord';
import { gameListState, gamePageOf } from '../hooks/gamePage';
import { useFavouriteHandler } from '../hooks/useFavouriteHandler';
import { categoryFilterOf } from './gameListFilter';

export const CATEGORY_PAGE_SIZE = 16;

export function useCasinoGamesListController() {
  // A route without a category gets a text default, so the filter handed to the paged list is a
  // string in either case.
  const { selectedGameCategory = '' } = useRouteParams(SCREEN_NAMES.casinoGames);
  const bonusMode = selectedGameCategory === BONUS_CATEGORY;
  const [fetchGames] = useLazyGameListQuery();
  const [fetchBonusGames] = useLazyFetchBonusGamesQuery();
  const handleFavourite = useFavouriteHandler();

  const fetchPage = useCallback(
    async (pageNo: number, category: string) => {
      const page = { pageNo, limit: CATEGORY_PAGE_SIZE };
      // Bonus pages take only page and limit; no category filter is sent. The explicit tile type
      // lets both branches return the same kind of page.
      if (category === BONUS_CATEGORY) {
        return gamePageOf<GameTile>(bonusGamesOf(await fetchBonusGames(page)), bonusGameOf);
      }
      const outcome = await fetchGames({ ...page, ...categoryFilterOf(category) });
      // Spanish live rows are checked again on arrival, although the request already names the
      // language.
      const keep = category === SPANISH_LIVE ? isSpanishLiveTable : undefined;
      return gamePageOf(gameListOf(outcome), gameTileOf, keep);
    },
    [fetchBonusGames, fetchGames],
  );
  const list = usePagedList({ fetchPage, filter: selectedGameCategory });

  return { ...gameListState(list, handleFavourite, { bonusMode }), selectedGameCategory };
}
