/*
 * Adds the casino's game requests to the shared `api` object when the module loads, and hands out
 * the hooks that send them. Each endpoint is built by a factory from gameServices, which sets its
 * URL, method and argument type. Launching, changing favourites and the provider list use the
 * hooks RTK Query generates; the other queries go through `triggerHook`.
 */
import { api } from './api';
import { triggerHook } from './triggerHook';
import {
  addFavouriteService,
  deleteFavourite,
  fetchAllCategoryGamesSerivce,
  fetchBonusGamesListSerivce,
  fetchFavouriteGameList,
  fetchGameCategoryService,
  fetchGameListervice,
  fetchPopularGameListService,
  fetchProviderListService,
  fetchSportsBookTokenService,
  launchGameService,
} from './gameServices';

export const gameApis = api.injectEndpoints({
  // Each key becomes the endpoint's name, from which its generated hook and cache key are made:
  // `favouriteGame`, built by addFavouriteService, gives useFavouriteGameMutation.
  endpoints: (build) => ({
    launchGame: launchGameService(build),
    gameCategory: fetchGameCategoryService(build),
    gameList: fetchGameListervice(build),
    favouriteGame: addFavouriteService(build),
    favouriteList: fetchFavouriteGameList(build),
    deleteFavourite: deleteFavourite(build),
    fetchProviderList: fetchProviderListService(build),
    fetchPopularGameList: fetchPopularGameListService(build),
    fetchBonusGames: fetchBonusGamesListSerivce(build),
    fetchAllCategoryGames: fetchAllCategoryGamesSerivce(build),
    fetchSportsBookToken: fetchSportsBookTokenService(build),
  }),
  overrideExisting: false,
});

export const {
  useLaunchGameMutation,
  useFavouriteGameMutation,
  useDeleteFavouriteMutation,
  useLazyFetchProviderListQuery,
} = gameApis;

// Queries whose callers only send them: in their lazy-query form, trigger hooks that hold no
// request state.
export const useLazyFavouriteListQuery = triggerHook(gameApis.endpoints.favouriteList);
export const useLazyFetchAllCategoryGamesQuery = triggerHook(
  gameApis.endpoints.fetchAllCategoryGames,
);
export const useLazyFetchBonusGamesQuery = triggerHook(gameApis.endpoints.fetchBonusGames);
export const useLazyFetchPopularGameListQuery = triggerHook(
  gameApis.endpoints.fetchPopularGameList,
);
export const useLazyFetchSportsBookTokenQuery = triggerHook(
  gameApis.endpoints.fetchSportsBookToken,
);
export const useLazyGameCategoryQuery = triggerHook(gameApis.endpoints.gameCategory);
/**
 * homeRequests dispatches this same endpoint, so equal arguments, such as page 1, limit 16 and
 * isPopular true, share one cache entry.
 */
export const useLazyGameListQuery = triggerHook(gameApis.endpoints.gameList);
