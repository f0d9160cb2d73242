import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import {
  useLazyFetchAllCategoryGamesQuery,
  useLazyGameListQuery,
} from '../../../Services/gameApis';
import { LIVE_TABLE_LANGUAGE } from '../../../Translations/languages';
import { isRecord } from '../../../Utils/records';
import {
  gameRowsOf,
  isSpanishLiveTable,
  wholeRowTileOf,
  type GameRow,
  type GameTile,
} from '../Games/gameRecord';
import { listOf } from '../Games/gamePage';
import { useFavouriteHandler } from '../Games/useFavouriteHandler';

export type CategoryGames = [name: string, games: (GameRow & GameTile)[]][];

/** The categories of a reply, in the order of its keys, each with its rows whole. */
export function categoryGamesOf(reply: unknown): CategoryGames {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const map = isRecord(data.data) ? data.data : {};
  return Object.entries(map).map(([name, rows]) => [name, gameRowsOf(rows).map(wholeRowTileOf)]);
}

export function useCasinoController() {
  const [fetchAllCategoryGames] = useLazyFetchAllCategoryGamesQuery();
  const [fetchGames] = useLazyGameListQuery();
  const handleFavourite = useFavouriteHandler();
  const [gameCategories, setGameCategories] = useState<CategoryGames>([]);
  const [spanishGames, setSpanishGames] = useState<(GameRow & GameTile)[]>([]);
  const mounted = useLatestRequest();

  useEffect(() => {
    const ticket = mounted.begin();
    fetchAllCategoryGames(undefined, false)
      .then((result) => ticket.isCurrent() && setGameCategories(categoryGamesOf(result.data)))
      .catch(() => undefined);
    fetchGames({ pageNo: 1, limit: 16, language: LIVE_TABLE_LANGUAGE }, false)
      .then((result) => {
        if (!ticket.isCurrent()) return;
        const rows = gameRowsOf(listOf(result.data, 'categoryGames').rows);
        setSpanishGames(rows.filter(isSpanishLiveTable).map(wholeRowTileOf));
      })
      .catch(() => undefined);
  }, [fetchAllCategoryGames, fetchGames, mounted]);

  return { gameCategories, spanishGames, handleFavourite };
}
