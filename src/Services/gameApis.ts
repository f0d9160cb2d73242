import { api } from './api';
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
  useLazyGameCategoryQuery,
  useLazyGameListQuery,
  useFavouriteGameMutation,
  useLazyFavouriteListQuery,
  useDeleteFavouriteMutation,
  useLazyFetchProviderListQuery,
  useLazyFetchPopularGameListQuery,
  useLazyFetchBonusGamesQuery,
  useLazyFetchAllCategoryGamesQuery,
  useLazyFetchSportsBookTokenQuery,
} = gameApis;
