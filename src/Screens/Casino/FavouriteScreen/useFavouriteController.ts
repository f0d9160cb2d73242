/*
 * Loads the favourite games and removes one on request. Both the opening load and later reloads go
 * through fetchList, which lets only the current request change state. A confirmed removal does
 * not edit the list locally but loads it again, so what is shown comes from the server.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '../../../Utils/toastService';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useDeleteFavouriteMutation, useLazyFavouriteListQuery } from '../../../Services/gameApis';
import { favouriteGamesOf } from '../../../Services/gameServices';
import { saysSuccess } from '../../../Services/settled';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import { favouriteTileOf, type GameTile } from '../hooks/gameRecord';
import type { FavouriteHandler } from '../hooks/useFavouriteHandler';

export function useFavouriteController() {
  const { t } = useTranslation();
  const [fetchFavourites] = useLazyFavouriteListQuery();
  const [removeFavourite] = useDeleteFavouriteMutation();
  const [favouriteList, setFavouriteList] = useState<GameTile[]>([]);
  // True means a load is running. It starts true, so the first render already shows the loader.
  const [isfavouriteListFetched, setIsFetching] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useLatestRequest();

  const fetchList = useCallback(() => {
    const ticket = latest.begin();
    void fetchFavourites(undefined, false).then((outcome) => {
      // An outdated reply leaves before touching any state, the loader included, which then waits
      // for the newer request.
      if (!ticket.isCurrent()) return;
      const games = favouriteGamesOf(outcome);
      // A failed load keeps the previous games. An empty array still counts as a result: it clears
      // the list and sets loadFailed to false.
      if (games) setFavouriteList(games.map(favouriteTileOf));
      setLoadFailed(!games);
      setIsFetching(false);
    });
  }, [fetchFavourites, latest]);

  // The first load runs under the loader the screen starts with.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // Used for retries and reloads, where the loader has been taken down by an earlier reply and
  // must be raised again.
  const loadFavourites = useCallback(() => {
    setIsFetching(true);
    fetchList();
  }, [fetchList]);

  // Every press asks for a removal: on this tab each game is a favourite.
  const handleRemoveFavourite: FavouriteHandler = useCallback(
    async (casinoGameId) => {
      const outcome = await removeFavourite({ casinoGameId: String(casinoGameId) });
      // Without a confirmed success the list stays as it is, with no reload and no toast.
      if (!saysSuccess(outcome)) return;
      loadFavourites();
      handleShowToast({ status: SNACKBAR_TYPE.success, description: t('removegamesuccessfull') });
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
