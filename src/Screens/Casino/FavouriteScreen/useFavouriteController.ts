import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '../../../Utils/toastService';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useDeleteFavouriteMutation, useLazyFavouriteListQuery } from '../../../Services/gameApis';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { isRecord } from '../../../Utils/records';
import { favouriteTileOf, gameRowsOf, type GameTile } from '../Games/gameRecord';
import { listOf } from '../Games/gamePage';
import type { FavouriteHandler } from '../Games/useFavouriteHandler';

/** The favourites of a reply: the game under each entry's `CasinoGames`. */
export function favouritesOf(reply: unknown): GameTile[] {
  return gameRowsOf(listOf(reply, 'favoriteGames').rows).flatMap((entry) =>
    isRecord(entry.CasinoGames) ? [favouriteTileOf(entry.CasinoGames)] : [],
  );
}

export function useFavouriteController() {
  const { t } = useTranslation();
  const [fetchFavourites] = useLazyFavouriteListQuery();
  const [removeFavourite] = useDeleteFavouriteMutation();
  const [favouriteList, setFavouriteList] = useState<GameTile[]>([]);
  const [isfavouriteListFetched, setIsFetching] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useLatestRequest();

  const fetchList = useCallback(() => {
    const ticket = latest.begin();
    fetchFavourites(undefined, false)
      .unwrap()
      .then(
        (reply) => {
          if (!ticket.isCurrent()) return;
          setFavouriteList(favouritesOf(reply));
          setLoadFailed(false);
          setIsFetching(false);
        },
        (error: unknown) => {
          if (!ticket.isCurrent()) return;
          if (__DEV__) console.log('Favourites could not be loaded:', error);
          setLoadFailed(true);
          setIsFetching(false);
        },
      );
  }, [fetchFavourites, latest]);

  // The first load runs under the loader the screen starts with.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const loadFavourites = useCallback(() => {
    setIsFetching(true);
    fetchList();
  }, [fetchList]);

  // Every press asks for a removal: on this tab each game is a favourite.
  const handleRemoveFavourite: FavouriteHandler = useCallback(
    async (casinoGameId) => {
      try {
        const result = await removeFavourite({ casinoGameId: String(casinoGameId) });
        if (result.data?.data?.success !== true) return;
        loadFavourites();
        handleShowToast({ status: SNACKBAR_TYPE.success, description: t('removegamesuccessfull') });
      } catch (error) {
        if (__DEV__) console.log('Favourite removal failed:', error);
      }
    },
    [loadFavourites, removeFavourite, t],
  );

  return {
    favouriteList,
    isfavouriteListFetched,
    loadFailed,
    tryAgain: loadFavourites,
    handleRemoveFavourite,
    t,
  };
}
