/*
 * Loads the lobby's two sources side by side: all categories with their games, and the first page
 * of live tables in one language. Each reply fills its own state, so one block can appear while
 * the other request is still running. Rows become tiles before they are stored, and the favourite
 * handler is passed through.
 */
import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import {
  useLazyFetchAllCategoryGamesQuery,
  useLazyGameListQuery,
} from '../../../Services/gameApis';
import { allCategoryGamesOf, gameListOf } from '../../../Services/gameServices';
import { LIVE_TABLE_LANGUAGE } from '../../../Translations/languages';
import {
  isSpanishLiveTable,
  wholeRowTileOf,
  type GameRow,
  type GameTile,
} from '../hooks/gameRecord';
import { useFavouriteHandler } from '../hooks/useFavouriteHandler';

/**
 * Pairs of name and games keep the order in which the categories were read; each game keeps its
 * row fields beside the tile fields.
 */
export type CategoryGames = [name: string, games: (GameRow & GameTile)[]][];

export function useCasinoController() {
  const [fetchAllCategoryGames] = useLazyFetchAllCategoryGamesQuery();
  const [fetchGames] = useLazyGameListQuery();
  const handleFavourite = useFavouriteHandler();
  const [gameCategories, setGameCategories] = useState<CategoryGames>([]);
  const [spanishGames, setSpanishGames] = useState<(GameRow & GameTile)[]>([]);
  const mounted = useLatestRequest();

  useEffect(() => {
    // One ticket serves both requests, as both replies are wanted. Each checks it before setting
    // state.
    const ticket = mounted.begin();
    // A failed list shows as none.
    void fetchAllCategoryGames(undefined, false).then((outcome) => {
      const categories = allCategoryGamesOf(outcome) ?? [];
      if (!ticket.isCurrent()) return;
      setGameCategories(categories.map(([name, rows]) => [name, rows.map(wholeRowTileOf)]));
    });
    void fetchGames({ pageNo: 1, limit: 16, language: LIVE_TABLE_LANGUAGE }, false).then(
      (outcome) => {
        if (!ticket.isCurrent()) return;
        const rows = gameListOf(outcome)?.rows ?? [];
        // The language is checked on the raw rows, before they are mapped to tiles.
        setSpanishGames(rows.filter(isSpanishLiveTable).map(wholeRowTileOf));
      },
    );
  }, [fetchAllCategoryGames, fetchGames, mounted]);

  return { gameCategories, spanishGames, handleFavourite };
}
