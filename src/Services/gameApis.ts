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

// Queries whose callers only send them: trigger hooks that hold no request state.
export const useFavouriteListTrigger = triggerHook(gameApis.endpoints.favouriteList);
export const useFetchAllCategoryGamesTrigger = triggerHook(
  gameApis.endpoints.fetchAllCategoryGames,
);
export const useFetchBonusGamesTrigger = triggerHook(gameApis.endpoints.fetchBonusGames);
export const useFetchPopularGameListTrigger = triggerHook(gameApis.endpoints.fetchPopularGameList);
export const useFetchSportsBookTokenTrigger = triggerHook(gameApis.endpoints.fetchSportsBookToken);
export const useGameCategoryTrigger = triggerHook(gameApis.endpoints.gameCategory);
export const useGameListTrigger = triggerHook(gameApis.endpoints.gameList);

// The same hooks under the names of the lazy query form they stand in for.
export {
  useFavouriteListTrigger as useLazyFavouriteListQuery,
  useFetchAllCategoryGamesTrigger as useLazyFetchAllCategoryGamesQuery,
  useFetchBonusGamesTrigger as useLazyFetchBonusGamesQuery,
  useFetchPopularGameListTrigger as useLazyFetchPopularGameListQuery,
  useFetchSportsBookTokenTrigger as useLazyFetchSportsBookTokenQuery,
  useGameCategoryTrigger as useLazyGameCategoryQuery,
  useGameListTrigger as useLazyGameListQuery,
};
